// @ts-check
import { randomUUID } from 'node:crypto';

const EVENT_TYPES = ['AddToCart', 'BeginCheckout', 'Purchase'];

/**
 * The platform tracker: events, page views and the public-address lookup. Every accepted
 * event answers the visitor's tracker id as data.ui, keeping the one the client sent.
 * @param {import('node:http').IncomingMessage} req
 * @param {URL} url
 * @param {any} body
 */
export function handleTracker(req, url, body) {
  const route = url.pathname.replace(/^\/tracker/, '').replace(/\/+$/, '');
  if (route === '/ip' && req.method === 'GET') {
    const address = (req.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
    return { status: 200, body: { ip: address } };
  }
  if (req.method !== 'POST')
    return { status: 405, body: { message: 'Tracker takes POST requests' } };
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { status: 400, body: { message: 'The body must be a JSON object' } };
  }
  const ui = typeof body.ui === 'string' && body.ui !== '' ? body.ui : `ui-${randomUUID()}`;
  if (route === '' || route === '/collect') {
    const type = url.searchParams.get('evt_type');
    if (!type || !EVENT_TYPES.includes(type)) {
      return {
        status: 400,
        body: { message: `evt_type must be one of ${EVENT_TYPES.join(', ')}` },
      };
    }
    return { status: 200, body: { status: 'ok', data: { ui } } };
  }
  if (route === '/pageview' || route === '/pageview/collect') {
    return { status: 200, body: { status: 'ok', data: { ui } } };
  }
  return { status: 404, body: { message: `Unknown tracker path ${url.pathname}` } };
}
