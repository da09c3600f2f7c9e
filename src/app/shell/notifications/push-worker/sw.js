/*
 * The app's one service worker, at the site root. It runs the framework's worker for web-app
 * updates and adds the handlers of push messages and notification clicks.
 *
 * Push messages are the push-delivery service's Web Push payloads, handled here directly: no
 * script from another host is loaded, and no project key is written into this file.
 */
(function (scope) {
  'use strict';

  var ICON = '/assets/icons/icon-1024x1024.png';
  var POST_PAGE = '/#/main/community/post/';
  var POST_ID = /^[0-9a-f]{24}$/;
  // The page's messaging client takes messages that arrive while the app is in view in this form.
  var FOREGROUND_MARK = { isFirebaseMessaging: true, messageType: 'push-received' };

  function parseJson(text) {
    try {
      return JSON.parse(text);
    } catch (error) {
      return undefined;
    }
  }

  function isRecord(value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** The payload of a push event, or null when it carries no JSON record. */
  function payloadOf(event) {
    if (!event || !event.data) return null;
    var payload = parseJson(event.data.text());
    return isRecord(payload) ? payload : null;
  }

  /** The notification a message asks for: its "notification" data field with a title and a body. */
  function notificationOf(payload) {
    var data = payload && isRecord(payload.data) ? payload.data : null;
    if (!data || typeof data.notification !== 'string') return null;
    var described = parseJson(data.notification);
    if (!isRecord(described)) return null;
    var title = described.title;
    var body = described.body;
    if (typeof title !== 'string' || !title || typeof body !== 'string' || !body) return null;
    var options = { body: body, icon: ICON };
    if (typeof data.vm_payload === 'string') options.data = data.vm_payload;
    return { title: title, options: options };
  }

  /** Where a click leads: the named post, else the start address; null for unreadable routing data. */
  function clickTarget(data) {
    if (data === undefined || data === null || data === '') return '/';
    var routing = typeof data === 'string' ? parseJson(data) : data;
    if (!isRecord(routing)) return null;
    var post = routing.community_post;
    return typeof post === 'string' && POST_ID.test(post) ? POST_PAGE + post : '/';
  }

  function windows(self) {
    return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  }

  function isInView(client) {
    return client.visibilityState === 'visible';
  }

  /** Shows a message unless a page of the app is in view; such a page handles it itself. */
  function handlePush(self, event) {
    var payload = payloadOf(event);
    if (!payload) return Promise.resolve();
    return windows(self).then(function (clients) {
      var inView = clients.filter(isInView);
      if (inView.length > 0) {
        var message = Object.assign({}, payload, FOREGROUND_MARK);
        inView.forEach(function (client) {
          client.postMessage(message);
        });
        return undefined;
      }
      var notification = notificationOf(payload);
      if (!notification) return undefined;
      return self.registration.showNotification(notification.title, notification.options);
    });
  }

  /** Focuses a window that shows the target, or opens one there. */
  function handleNotificationClick(self, event) {
    var target = clickTarget(event.notification.data);
    if (target === null) return Promise.resolve();
    event.notification.close();
    var address = self.registration.scope + target.slice(1);
    return windows(self).then(function (clients) {
      for (var i = 0; i < clients.length; i++) {
        if (clients[i].url === address && typeof clients[i].focus === 'function') {
          return clients[i].focus();
        }
      }
      return self.clients.openWindow(target);
    });
  }

  var handlers = {
    notificationOf: notificationOf,
    clickTarget: clickTarget,
    handlePush: handlePush,
    handleNotificationClick: handleNotificationClick,
  };

  var isWorker =
    typeof ServiceWorkerGlobalScope !== 'undefined' && scope instanceof ServiceWorkerGlobalScope;
  if (!isWorker) {
    // Loaded by the unit tests: only hand the handlers over.
    scope.pushWorkerHandlers = handlers;
    return;
  }

  scope.importScripts('./ngsw-worker.js');
  scope.addEventListener('push', function (event) {
    event.waitUntil(handlePush(scope, event));
  });
  scope.addEventListener('notificationclick', function (event) {
    event.waitUntil(handleNotificationClick(scope, event));
  });
})(self);
