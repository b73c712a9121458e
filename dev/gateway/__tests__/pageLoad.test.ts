/*
 * Gives isPageLoad a request method with its headers and checks whether the request counts as a
 * page load. In these cases Sec-Fetch-Dest decides when a GET carries it, and the Accept header is
 * the fallback for clients that don't send it.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { isPageLoad } from '../pageLoad';

it.each<[string, boolean, string, IncomingHttpHeaders]>([
  [
    'a browser navigating to the page',
    true,
    'GET',
    { 'sec-fetch-dest': 'document', accept: 'text/html,*/*' },
  ],
  ['an icon the page asks for', false, 'GET', { 'sec-fetch-dest': 'image', accept: 'image/*,*/*;q=0.8' }],
  ['a script or data fetch of the page', false, 'GET', { 'sec-fetch-dest': 'empty', accept: '*/*' }],
  ['a frame inside the page', false, 'GET', { 'sec-fetch-dest': 'iframe', accept: 'text/html' }],
  ['an older browser navigating', true, 'GET', { accept: 'text/html,application/xhtml+xml' }],
  ['an older browser asking for an icon', false, 'GET', { accept: 'image/png,image/*;q=0.8,*/*;q=0.5' }],
  ['a plain client', true, 'GET', { accept: '*/*' }],
  ['a client without an Accept header', true, 'GET', {}],
  ['a form post', false, 'POST', { 'sec-fetch-dest': 'document' }],
])('%s is a page load: %s', (_case, expected, method, headers) => {
  expect(isPageLoad(method, headers)).toBe(expected);
});
