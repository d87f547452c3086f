// The drawing pad's page: fixed pieces, then the application script made for the pen colour, the
// background and the drawing to start from. Nothing is fetched: its policy allows inline
// scripts and styles and data images only.

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
/**
 * What the pad posts in place of a picture when it has no start image and either no strokes or ink
 * under 24 px both ways, measured over all strokes together. Ink 23 wide and 5 high posts this
 * text; ink 24 wide and 5 high posts a PNG data URL. The text must not begin with
 * PNG_DATA_URL_PREFIX, or a receiver could not tell the two apart.
 */
export const TOO_SMALL = 'too small';

/**
 * The pad takes dataURL as its start image only if it begins with PNG_DATA_URL_PREFIX; with other
 * text it starts empty. backgroundColor is painted on the page body, behind the canvas, so the
 * exported PNG stays transparent where there is no ink.
 */
export type SignaturePadOptions = { penColor: string; backgroundColor: string; dataURL?: string };

// A value as a script literal that cannot end the script element or the string it sits in.
export function scriptValue(value: string | null): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The full height on html and body gives the canvas the size that fit() reads. Without
 * touch-action: none the browser could take a finger's move for a scroll and cancel the stroke.
 * The policy refuses whatever it does not list, so img-src data: is what lets the start image
 * load.
 */
const HEAD = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
canvas { display: block; width: 100%; height: 100%; touch-action: none; -webkit-user-select: none; user-select: none; }
</style>
</head>
<body>
<canvas id="pad"></canvas>
`;

// Strokes are kept as points, so that a resize (the phone turning) draws them again.
const PAD_SCRIPT = `
function createSignaturePad(canvas, options) {
  var context = canvas.getContext('2d');
  var penColor = options.penColor;
  var strokes = [];
  var current = null;
  var startImage = null;
  var LINE_WIDTH = 2.5;
  var MIN_EXTENT = 24;

  function drawStroke(stroke) {
    var points = stroke.points;
    context.strokeStyle = stroke.color;
    context.fillStyle = stroke.color;
    if (points.length === 1) {
      context.beginPath();
      context.arc(points[0].x, points[0].y, LINE_WIDTH / 2, 0, 2 * Math.PI);
      context.fill();
      return;
    }
    context.beginPath();
    context.moveTo(points[0].x, points[0].y);
    for (var i = 1; i < points.length - 1; i += 1) {
      context.quadraticCurveTo(points[i].x, points[i].y, (points[i].x + points[i + 1].x) / 2, (points[i].y + points[i + 1].y) / 2);
    }
    context.lineTo(points[points.length - 1].x, points[points.length - 1].y);
    context.stroke();
  }

  function redraw() {
    context.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
    if (startImage) context.drawImage(startImage, 0, 0, canvas.clientWidth, canvas.clientHeight);
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    strokes.forEach(drawStroke);
  }

  // The surface follows the size the page has been given, which may come after the page loads.
  function fit() {
    var ratio = Math.min(window.devicePixelRatio || 1, 2);
    var width = Math.max(1, Math.round(canvas.clientWidth * ratio));
    var height = Math.max(1, Math.round(canvas.clientHeight * ratio));
    if (canvas.width === width && canvas.height === height) return;
    canvas.width = width;
    canvas.height = height;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    redraw();
  }

  // Too small: nothing drawn, or ink that fits in a small square (a tap, a dot).
  function isTooSmall() {
    if (startImage) return false;
    var minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    strokes.forEach(function (stroke) {
      stroke.points.forEach(function (point) {
        minX = Math.min(minX, point.x); maxX = Math.max(maxX, point.x);
        minY = Math.min(minY, point.y); maxY = Math.max(maxY, point.y);
      });
    });
    return strokes.length === 0 || (maxX - minX < MIN_EXTENT && maxY - minY < MIN_EXTENT);
  }

  function post() {
    var text = isTooSmall() ? ${scriptValue(TOO_SMALL)} : canvas.toDataURL('image/png');
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }

  function pointOf(event) {
    var box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  canvas.addEventListener('pointerdown', function (event) {
    if (event.button > 0) return;
    event.preventDefault();
    if (canvas.setPointerCapture) canvas.setPointerCapture(event.pointerId);
    fit();
    current = { color: penColor, points: [pointOf(event)] };
    strokes.push(current);
    redraw();
  });
  canvas.addEventListener('pointermove', function (event) {
    if (!current) return;
    event.preventDefault();
    current.points.push(pointOf(event));
    redraw();
  });
  function end() {
    if (!current) return;
    current = null;
    post();
  }
  canvas.addEventListener('pointerup', end);
  canvas.addEventListener('pointercancel', end);
  window.addEventListener('resize', fit);
  if (window.ResizeObserver) new ResizeObserver(fit).observe(canvas);

  if (typeof options.dataURL === 'string' && options.dataURL.indexOf(${scriptValue(PNG_DATA_URL_PREFIX)}) === 0) {
    var image = new Image();
    image.onload = function () { startImage = image; redraw(); };
    image.src = options.dataURL;
  }
  fit();

  return {
    setColor: function (color) { if (typeof color === 'string') penColor = color; },
    clear: function () { strokes = []; current = null; startImage = null; redraw(); },
  };
}
`;

/**
 * Comes after the script, which therefore runs when the canvas element already exists.
 */
const TAIL = `
</body>
</html>`;

/**
 * Must run after PAD_SCRIPT, which declares createSignaturePad. The pad stays in a page-wide
 * variable, so a script run later in the page can reach setColor and clear.
 */
function applicationScript({ penColor, backgroundColor, dataURL }: SignaturePadOptions): string {
  // A missing dataURL is turned into null first, because JSON.stringify gives undefined for
  // undefined and the replace calls would then throw.
  return `
document.body.style.background = ${scriptValue(backgroundColor)};
var signaturePad = createSignaturePad(document.getElementById('pad'), {
  penColor: ${scriptValue(penColor)},
  dataURL: ${scriptValue(dataURL ?? null)}
});
`;
}

/**
 * The options are fixed once the string is built. Strokes live only in the page's memory, so
 * loading a newly built page starts without them; setColor changes the pen and keeps them.
 */
export function signaturePadPage(options: SignaturePadOptions): string {
  // Both scripts share one script element. PAD_SCRIPT goes in unescaped apart from its two
  // constants, so its own text must not contain a closing script tag.
  return `${HEAD}<script>${PAD_SCRIPT}${applicationScript(options)}</script>${TAIL}`;
}
