// What the browser build's screens get for '@shopify/react-native-skia' (see metro.config.js): the
// copy loadSkia fetched as a bundle of its own. Every such screen loads through WithSkiaWeb or
// loadSkia, which fetch it first, so no screen shares it into the start-up bundle.
const { heldSkia } = require('./heldSkia');

const skia = heldSkia();
if (!skia) throw new Error('[skia] a drawing module loaded before the drawing library');
module.exports = skia;
