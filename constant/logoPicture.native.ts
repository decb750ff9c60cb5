// Loaded on the phone: the brand's logo as the app ships it, which its icon and splash also use.
export const logoPicture = require('@brand/appLogo.png');
