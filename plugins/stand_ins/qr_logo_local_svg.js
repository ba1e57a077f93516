// Stands in for react-native-svg/css inside the QR code package, whose logo from a local SVG file is the
// only user of it (see ../bundle_trims.js).
function LocalSvg() {
  throw new Error(
    'A QR code logo from a local SVG file is not part of this build; pass the logo as SVG text.',
  );
}

module.exports = { LocalSvg };
