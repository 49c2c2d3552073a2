// The demo of OVO's binding page. Its final address carries the `response` parameter with the
// authorisation code, as OVO's does. A frame in the browser cannot be read by the app when it
// moves, so the page also reports the address to the app's web-view layer before going there.
(function () {
  let params = new URLSearchParams(location.search);
  let response = params.get('response');

  function show(id) {
    ['ask', 'done', 'cancelled'].forEach(function (section) {
      document.getElementById(section).hidden = section !== id;
    });
  }

  if (response !== null) {
    let answer = {};
    try {
      answer = JSON.parse(response);
    } catch {
      answer = {};
    }
    show(answer.authCode ? 'done' : 'cancelled');
    return;
  }

  document.getElementById('phone').textContent = params.get('phone') || '-';

  function finish(result) {
    let target = location.pathname + '?response=' + encodeURIComponent(JSON.stringify(result));
    let address = location.origin + target;
    if (!window.ReactNativeWebView && window.parent !== window) {
      window.parent.postMessage(JSON.stringify({ zelvo_navigation: address }), location.origin);
    }
    location.replace(target);
  }

  document.getElementById('allow').addEventListener('click', function () {
    finish({ status: 'success', authCode: params.get('code') || '' });
  });
  document.getElementById('deny').addEventListener('click', function () {
    finish({ status: 'cancel' });
  });
})();
