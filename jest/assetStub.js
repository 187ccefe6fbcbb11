// Packed pictures and clips are plain numbers to the app, as on a phone.
module.exports = 1;
