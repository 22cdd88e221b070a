// SVG to PNG with resvg, using only the Roboto files shipped in node_modules
// (never the machine's fonts), so that every machine renders the same bytes.
'use strict';

const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const robotoDir = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const fontFiles = ['400Regular/Roboto_400Regular.ttf', '500Medium/Roboto_500Medium.ttf', '700Bold/Roboto_700Bold.ttf'].map(
  (f) => path.join(robotoDir, f),
);

function svgDocument(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function renderPng(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/** Draws a manifest entry into a PNG at the given density. */
function renderPicture(entry, scale) {
  const [w, h] = entry.size;
  let counter = 0;
  const ids = () => `k${(counter++).toString(36)}_`;
  return renderPng(svgDocument(w, h, entry.draw(w, h, ids)), scale);
}

module.exports = { renderPicture, renderPng, svgDocument, fontFiles };
