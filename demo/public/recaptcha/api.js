/* global window */
// Stand-in for the captcha service in the demo city and the browser tests: the same widget
// interface (render, reset, execute, the callback), answering every check at once with a fresh,
// single-use answer. It is served by the demo server only and never bundled with the app.
(function () {
  'use strict';
  var widgets = [];
  var answers = 0;

  function widget(id) {
    var found = widgets[id === undefined ? 0 : id];
    if (!found) throw new Error('Unknown captcha widget ' + String(id));
    return found;
  }

  window.grecaptcha = {
    render: function (container, parameters) {
      if (!parameters || typeof parameters.sitekey !== 'string') {
        throw new Error('Missing sitekey');
      }
      widgets.push({ container: container, parameters: parameters, response: '' });
      return widgets.length - 1;
    },
    reset: function (id) {
      widget(id).response = '';
    },
    getResponse: function (id) {
      return widget(id).response;
    },
    execute: function (id) {
      var target = widget(id);
      answers += 1;
      var answer = 'demo-captcha-' + String(Date.now()) + '-' + String(answers);
      setTimeout(function () {
        target.response = answer;
        if (typeof target.parameters.callback === 'function') target.parameters.callback(answer);
      }, 30);
    },
  };
})();
