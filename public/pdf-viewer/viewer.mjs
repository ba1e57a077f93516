// The app's own PDF viewer page: renders a document with pdf.js and talks to the app by messages
// (document loaded, current page, selection) and takes page jumps and searches.
import * as pdfjs from './pdf.min.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdf.worker.min.mjs', import.meta.url).href;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const container = document.getElementById('pages');
const notice = document.getElementById('notice');
const pages = [];
let current = 0;

function post(message) {
  const data = { source: 'zeva-pdf-viewer', ...message };
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
  else if (window.parent !== window) window.parent.postMessage(data, window.location.origin);
}

// Only https documents, or plain http from a loopback host (the local sandbox).
function documentUrl() {
  const raw = new URLSearchParams(window.location.hash.slice(1)).get('file') ?? '';
  try {
    const url = new URL(raw);
    if (url.username || url.password) return undefined;
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return url.href;
  } catch {
    // Not a URL.
  }
  return undefined;
}

function fail(text) {
  notice.textContent = text;
  notice.style.display = '';
  post({ type: 'error', message: text });
}

function pageAtScroll() {
  const mark = container.scrollTop + container.clientHeight / 3;
  let page = pages.length > 0 ? 1 : 0;
  for (const p of pages) if (p.element.offsetTop <= mark) page = p.number;
  return page;
}

function setCurrent(page) {
  if (page === current) return;
  current = page;
  post({ type: 'page', page });
}

function jump(page) {
  const target = pages[page - 1];
  if (!target) return;
  container.scrollTop = target.element.offsetTop;
  setCurrent(page);
}

function search(query) {
  const q = String(query ?? '').toLocaleLowerCase();
  let first;
  let matches = 0;
  for (const p of pages) {
    for (const span of p.spans) {
      const hit = q !== '' && span.textContent.toLocaleLowerCase().includes(q);
      span.classList.toggle('match', hit);
      if (hit) {
        matches++;
        first ??= p.number;
      }
    }
  }
  if (first !== undefined) jump(first);
  post({ type: 'search', query: String(query ?? ''), matches });
}

async function renderPage(doc, number, width) {
  const page = await doc.getPage(number);
  const base = page.getViewport({ scale: 1 });
  const scale = width / base.width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;
  const element = document.createElement('div');
  element.className = 'page';
  element.dataset.page = String(number);
  element.style.width = `${viewport.width}px`;
  element.style.height = `${viewport.height}px`;
  element.style.setProperty('--total-scale-factor', String(scale));
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  const text = document.createElement('div');
  text.className = 'textLayer';
  element.append(canvas, text);
  container.append(element);
  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  const layer = new pdfjs.TextLayer({ textContentSource: await page.getTextContent(), container: text, viewport });
  await layer.render();
  pages.push({ number, element, spans: Array.from(text.querySelectorAll('span')) });
}

async function open() {
  const url = documentUrl();
  if (!url) {
    fail('This document cannot be opened.');
    return;
  }
  try {
    const doc = await pdfjs.getDocument({ url, isEvalSupported: false }).promise;
    notice.style.display = 'none';
    const width = Math.max(120, container.clientWidth - 16);
    for (let n = 1; n <= doc.numPages; n++) await renderPage(doc, n, width);
    current = 1;
    post({ type: 'loaded', pageCount: doc.numPages, page: 1 });
  } catch (error) {
    console.log(`Error: ${error?.message ?? error}`);
    fail('This document could not be loaded.');
  }
}

container.addEventListener('scroll', () => setCurrent(pageAtScroll()), { passive: true });
document.addEventListener('selectionchange', () => {
  const text = String(window.getSelection() ?? '');
  if (text !== '') post({ type: 'selection', text });
});

function onCommand(data) {
  if (!data || data.source !== 'zeva-pdf') return;
  if (data.type === 'jump' && Number.isInteger(data.page)) jump(data.page);
  if (data.type === 'search') search(data.query);
}

window.addEventListener('message', (event) => {
  // On the web only the app's own page may steer the viewer.
  if (window.parent !== window && (event.source !== window.parent || event.origin !== window.location.origin)) return;
  onCommand(typeof event.data === 'string' ? safeParse(event.data) : event.data);
});
// react-native-webview delivers the app's messages on the document on Android.
document.addEventListener('message', (event) => onCommand(safeParse(event.data)));

function safeParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

void open();
