// Loaded on the phone: the logo as the app ships it, which its icon and splash also use.
export const logoPicture = require('../assets/image/appLogo.png');
