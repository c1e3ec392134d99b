// A stand-in for the few gapi.iframes calls the Firebase SDK and the Auth emulator's popup make;
// served by the browser tests in place of https://apis.google.com/js/api.js, which is out of reach offline.
/* global window, document, setTimeout, setInterval, clearInterval, URL */
/* eslint-disable @typescript-eslint/no-this-alias -- plain ES5, as the page it stands in for */
(function () {
  // Leaves an existing gapi.iframes in place, so a second load adds neither another message
  // listener nor an empty channel list.
  if (window.gapi && window.gapi.iframes) return;
  var channels = [];
  function Channel(win) {
    this.win = win;
    this.handlers = {};
    this.pending = {};
    // Calls that arrived before their handler was registered, by name, in order of arrival.
    this.queue = {};
    channels.push(this);
  }
  Channel.prototype.register = function (name, handler) {
    this.handlers[name] = handler;
    var q = this.queue[name] || [];
    // Cleared before the replay, so each held call is dispatched once.
    delete this.queue[name];
    for (var i = 0; i < q.length; i++) this.dispatch(q[i]);
  };
  Channel.prototype.send = function (name, data, cb) {
    var id = Math.random().toString(36).slice(2);
    // Stored under the id that the reply will carry back; without a callback the reply finds no
    // entry and is dropped.
    if (cb) this.pending[id] = cb;
    this.win.postMessage({ __gapiShim: 'call', id: id, name: name, data: data }, '*');
  };
  Channel.prototype.dispatch = function (m) {
    var self = this,
      h = this.handlers[m.name];
    if (!h) {
      (this.queue[m.name] = this.queue[m.name] || []).push(m);
      return;
    }
    // The handler may return a value or a promise. The reply wraps it in a one-element array, so {
    // status: 'ACK' } reaches the callback as [{ status: 'ACK' }].
    Promise.resolve(h(m.data)).then(function (r) {
      self.win.postMessage({ __gapiShim: 'reply', id: m.id, result: [r] }, '*');
    });
  };
  Channel.prototype.restyle = function () {
    return Promise.resolve();
  };
  Channel.prototype.ping = function (cb) {
    var self = this;
    return new Promise(function (resolve) {
      var done = false;
      // Repeats because a ping posted before the other window listens is lost. Several may be
      // under way at once, so `done` lets the first reply alone settle it.
      var t = setInterval(function () {
        self.send('__ping', {}, function () {
          if (!done) {
            done = true;
            clearInterval(t);
            if (cb) cb();
            resolve();
          }
        });
      }, 25);
    });
  };
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (!m || !m.__gapiShim) return;
    for (var i = 0; i < channels.length; i++) {
      var c = channels[i];
      // Messages are matched to a channel by their sending window; those from any other window are
      // ignored.
      if (c.win !== e.source) continue;
      if (m.__gapiShim === 'call') c.dispatch(m);
      else if (m.__gapiShim === 'reply' && c.pending[m.id]) {
        var cb = c.pending[m.id];
        delete c.pending[m.id];
        cb(m.result);
      }
    }
  });
  var parentChannel = null;
  if (window.parent !== window) {
    parentChannel = new Channel(window.parent);
    parentChannel.register('__ping', function () {
      return { status: 'ACK' };
    });
  }
  var context = {
    open: function (opts, cb) {
      var el = document.createElement('iframe'),
        a = opts.attributes || {};
      Object.keys(a).forEach(function (k) {
        // A style object passed to setAttribute would become the text "[object Object]".
        if (k === 'style') Object.assign(el.style, a.style);
        else el.setAttribute(k, a[k]);
      });
      el.src = opts.url;
      (opts.where || document.body).appendChild(el);
      // contentWindow is null until the iframe is in the document, so the channel is made after
      // appendChild.
      var ch = new Channel(el.contentWindow);
      return Promise.resolve(cb ? cb(ch) : ch);
    },
    getParentIframe: function () {
      return parentChannel;
    },
  };
  window.gapi = {
    load: function (name, opts) {
      setTimeout(function () {
        (typeof opts === 'function' ? opts : opts.callback)();
      }, 0);
    },
    iframes: {
      Iframe: Channel,
      getContext: function () {
        return context;
      },
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
    },
  };
  // currentScript is set just while the script first runs, so the address is read here and not in
  // the timeout. With ?onload=ready, window.ready() is called.
  var src = document.currentScript && document.currentScript.src;
  var onload = src ? new URL(src).searchParams.get('onload') : null;
  setTimeout(function () {
    if (onload && window[onload]) window[onload]();
    if (window.gapi_onload) window.gapi_onload();
  }, 0);
})();
