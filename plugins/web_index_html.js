// The web build's page (public/index.html, which Expo's web export fills with the bundle's scripts) is written
// from web/index.html with a content security policy for this build's hosts: the app's own scripts, and the
// API, thumbnail and video hosts the build settings name. The app config calls this on every build.
const fs = require('node:fs');
const path = require('node:path');

const TEMPLATE = path.join('web', 'index.html');
const PAGE = path.join('public', 'index.html');

// The app's own fallbacks when a build names no host (or one it refuses).
const DEFAULT_API_BASE_URL = 'https://api.zeva.example/api/';
const DEFAULT_THUMBNAIL_BASE_URL = 'https://i.ytimg.com/';
// The embedded player's page (the video player's embed address).
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The origin of a host setting the app accepts (https, or plain http to a loopback host), else undefined. */
function acceptedOrigin(raw) {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let url;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return url.origin;
  return undefined;
}

/** The policy for a build's settings (`env`: EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL). */
function contentSecurityPolicy(env) {
  const api = acceptedOrigin(env.EXPO_PUBLIC_API_BASE_URL) ?? new URL(DEFAULT_API_BASE_URL).origin;
  const thumbnails =
    acceptedOrigin(env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL) ?? new URL(DEFAULT_THUMBNAIL_BASE_URL).origin;
  const directives = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    // react-native-web writes its styles into the page at run time.
    ["style-src", "'self'", "'unsafe-inline'"],
    // Pictures come from the API's host (profiles, wallets, documents), thumbnails from their service; an
    // authenticator's QR code arrives as a data address.
    ["img-src", "'self'", 'data:', api, thumbnails],
    ["font-src", "'self'"],
    // The video player asks the video site whether it answers before it shows the frame.
    ["connect-src", "'self'", api, VIDEO_EMBED_ORIGIN],
    // The PDF viewer page is the app's own; videos play in the video site's embed page.
    ["frame-src", "'self'", VIDEO_EMBED_ORIGIN],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'none'"],
  ];
  return directives.map((words) => [...new Set(words)].join(' ')).join('; ');
}

/** Writes public/index.html of `projectRoot` for the settings in `env`, leaving it alone when unchanged. */
function writeWebIndexHtml(projectRoot, env = process.env) {
  const template = fs.readFileSync(path.join(projectRoot, TEMPLATE), 'utf8');
  const page = template.replace('%CONTENT_SECURITY_POLICY%', contentSecurityPolicy(env).replace(/"/g, '&quot;'));
  const target = path.join(projectRoot, PAGE);
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : undefined;
  if (current === page) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, page);
}

module.exports = { contentSecurityPolicy, writeWebIndexHtml };
