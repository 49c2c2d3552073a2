// The demo of OVO's binding page. Its final address carries the `response` parameter with the
// authorisation code, as OVO's does. A frame in the browser cannot be read by the app when it
// moves, so the page also reports the address to the app's web-view layer before going there.
(function () {
  var params = new URLSearchParams(location.search);
  var response = params.get('response');

  function show(id) {
    ['ask', 'done', 'cancelled'].forEach(function (section) {
      document.getElementById(section).hidden = section !== id;
    });
  }

  if (response !== null) {
    var answer = {};
    try {
      answer = JSON.parse(response);
    } catch (error) {
      answer = {};
    }
    show(answer.authCode ? 'done' : 'cancelled');
    return;
  }

  document.getElementById('phone').textContent = params.get('phone') || '-';

  function finish(result) {
    var target = location.pathname + '?response=' + encodeURIComponent(JSON.stringify(result));
    var address = location.origin + target;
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
