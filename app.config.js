const { writeWebIndexHtml } = require('./plugins/web_index_html');

// The web page carries a content security policy naming this build's hosts (see plugins/web_index_html).
writeWebIndexHtml(__dirname);

// The Android package id and the API base URL are build settings; everything else lives in app.json.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.ANDROID_PACKAGE_ID || config.android.package,
  },
});
