// The one script an HTML text's frame runs: it reports the document's height to the app.
(function () {
  let last = -1;
  function report() {
    let height = document.documentElement.scrollHeight;
    if (height === last) return;
    last = height;
    window.parent.postMessage(JSON.stringify({ zelvo_content_height: height }), '*');
  }
  document.addEventListener('DOMContentLoaded', report);
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
