// Demo microsite pages of the stand-in build. Each button posts one page-to-app message, the way
// the community's real sites talk to the app.
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }

  let site = document.body.getAttribute('data-site') || 'demo';
  let messages = {
    back_app: 'back_app',
    force_logout: 'force_logout',
    get_profile: 'get_profile',
    edit_profile: 'edit_profile',
    add_address: 'add_address',
    account_verification: 'account verification',
    jadi_langganan: 'jadi langganan',
    open_link: JSON.stringify({
      action: 'open_link',
      value: location.origin + '/demo/info.html#' + site,
    }),
    analytics: JSON.stringify({
      name: 'analytics',
      params: { event: site + '_demo_clicked', label: 'demo' },
    }),
    voucher: JSON.stringify({ id: 'demo-voucher-42', title: 'voucher_id' }),
  };

  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      let text = messages[button.getAttribute('data-message')];
      if (text) post(text);
    });
  });

  // The member's token arrives in the address; the page only says whether it came.
  let token = document.getElementById('token');
  if (token) {
    token.textContent = /[?&]vqeauth=[^&]+/.test(location.href)
      ? 'Token microsite diterima'
      : 'Tanpa token microsite';
  }
  // The app shows its demo pages isolated from its own storage, cookies included: the token
  // goes with the page's request, which a real games site reads on its server.
  let cookie = document.getElementById('cookie');
  if (cookie) {
    try {
      cookie.textContent = /(^|;\s*)token=[^;]+/.test(document.cookie)
        ? 'Cookie token diterima'
        : 'Tanpa cookie token';
    } catch {
      cookie.textContent = 'Cookie terkirim bersama halaman';
    }
  }
})();
