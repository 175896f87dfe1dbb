/*
 * Runs missingAppQueries over small manifests assembled from strings, then compares the default
 * required list with the partner table. One complete set of queries is the passing input, and the
 * failing cases empty it or alter one entry, so each expects only the problems that change causes.
 * The last test keeps the JSON list in step with the constants from the links code.
 */
import { ORVIX_PACKAGE_ID, ORVIX_SCHEME, TALKVANE_PACKAGE_ID, TALKVANE_SCHEME } from '@/lib/links/partnerApps/partnerTable';

import { missingAppQueries, REQUIRED_APP_QUERIES } from './appQueries';

const REQUIRED = { appSchemes: ['partner'], packages: ['app.example.partner'], webSchemes: ['http', 'https'] };

const intent = (scheme: string, { action = 'android.intent.action.VIEW', browsable = true } = {}) =>
  `<intent><action android:name="${action}"/>${browsable ? '<category android:name="android.intent.category.BROWSABLE"/>' : ''}<data android:scheme="${scheme}"/></intent>`;

/** A manifest in prebuild's shape: the template's https query, the app's own link filter, and the given queries. */
const manifest = (queries: string) =>
  `<manifest><queries>${intent('https')}${queries}</queries><application><activity android:name=".MainActivity"><intent-filter>${intent('partner').replace(/<\/?intent>/g, '')}</intent-filter></activity></application></manifest>`;

/**
 * The partner intent leaves out BROWSABLE because app schemes need only the VIEW action, while
 * http must have both. https is absent here because manifest() adds it.
 */
const COMPLETE = `${intent('partner', { browsable: false })}${intent('http')}<package android:name="app.example.partner"/>`;

it('passes a manifest that declares every scheme and package the app asks about', () => {
  expect(missingAppQueries(manifest(COMPLETE), REQUIRED)).toEqual([]);
});

it.each([
  ["the template's queries only", '', [/no view intent for partner:\/\//, /package app\.example\.partner/, /browsable view intent for http:\/\//]],
  ['the partner scheme under another action', COMPLETE.replace(intent('partner', { browsable: false }), intent('partner', { action: 'android.intent.action.SEND' })), [/no view intent for partner:\/\//]],
  ['http pages without the browsable category', COMPLETE.replace(intent('http'), intent('http', { browsable: false })), [/browsable view intent for http:\/\//]],
  ['another package named', COMPLETE.replace('app.example.partner"', 'app.example.other"'), [/package app\.example\.partner/]],
])('reports %s, and nothing else (a filter of the app itself does not count)', (_case, queries, problems) => {
  const found = missingAppQueries(manifest(queries), REQUIRED);
  // The count catches extra problems. The index comparison below then relies on the report's
  // order: app schemes, packages, web schemes.
  expect(found).toHaveLength(problems.length);
  problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
});

it("asks for the partner apps' schemes and packages that the links open", () => {
  // The list holds bare schemes, so :// is added before comparing. Sorting makes the order in
  // either place irrelevant.
  expect(REQUIRED_APP_QUERIES.appSchemes.map((scheme) => `${scheme}://`).sort()).toEqual([ORVIX_SCHEME, TALKVANE_SCHEME].sort());
  expect([...REQUIRED_APP_QUERIES.packages].sort()).toEqual([ORVIX_PACKAGE_ID, TALKVANE_PACKAGE_ID].sort());
});
