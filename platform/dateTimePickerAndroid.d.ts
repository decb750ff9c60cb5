// The package types its index only; its Android dialog, taken from its own module on the phone, is the
// same object the index exports.
declare module '@react-native-community/datetimepicker/src/DateTimePickerAndroid' {
  export { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
}
