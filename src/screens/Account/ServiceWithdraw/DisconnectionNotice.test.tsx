/*
 * Renders the notice for made-up services and compares what a reader would see: the sentences, the
 * bold words and the bullet lines. The event type given to the service helper picks the kind of
 * notice, and the bullet helpers read lines back either from the whole screen or from the
 * precautions box alone.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import type { ConnectedService } from '../shared/types';

import { DisconnectionNotice } from './DisconnectionNotice';

// The assertions compare whole English sentences, so the language is fixed before the first
// render.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

const service = (eventType: string | undefined, contents?: (string | null)[]): ConnectedService =>
  ({ serviceName: 'Shopfront', oauthClientId: 'c-1', disconnectionNotice: eventType === undefined ? null : { eventType, contents } }) as ConnectedService;
/**
 * Joins the strings of nested Text elements depth first, since a line's text can be split over
 * several children.
 */
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The component puts a space before each bullet. The query's default normaliser trims it, so /^•/
 * matches, but textOf returns the raw text and has to trim for itself.
 */
const bullets = (root: ReturnType<typeof within> = screen) => root.queryAllByText(/^•/).map((line) => textOf(line).trim());
const precautions = () => bullets(within(screen.getByTestId('precautions-box')));

describe('the disconnection notice', () => {
  it('of the merch shop names the service in both lines and lists its one precaution', () => {
    render(<DisconnectionNotice service={service('QUIL-ORA-SHOP')} />);
    expect(screen.getByText('Once disconnected, you can no longer sign in to Shopfront with your Quilora account.')).toBeTruthy();
    expect(screen.getByText('To use Shopfront again, sign in with your Quilora account to reconnect.')).toBeTruthy();
    expect(precautions()).toEqual(['• Check your order, delivery and refund status before disconnecting.']);
  });

  it('of any other service names it and sets the marked words in bold', () => {
    render(<DisconnectionNotice service={service('SOME-PARTNER')} />);
    const bold = screen.getByText('you can no longer sign in to Shopfront');
    expect(bold.props.className ?? '').toContain('strong');
    expect(screen.getByText('sign in with your Quilora account')).toBeTruthy();
    expect(precautions()).toEqual(['• Check your purchases and orders in the service before disconnecting.']);
  });

  // Only the first "- " goes, so "Fan letter - gold - red" becomes "Fan letter gold - red", while
  // null and the blank entry give no line.
  it.each<[string, (string | null)[] | undefined, string[]]>([
    ['lists what the member holds, the first "- " taken out wherever it stands, blanks dropped', ['- Monthly pass', null, '', 'Fan letter - gold - red'], ['• Monthly pass', '• Fan letter gold - red']],
    ['says there is nothing held', [], ['• You have no active subscriptions.']],
  ])('of the fan chat app %s', (_label, contents, lines) => {
    render(<DisconnectionNotice service={service('QUIL-ORA-TALK', contents)} />);
    // Held subscriptions are followed by the bullets of the precautions box, so only as many lines
    // as expected are compared.
    expect(bullets().slice(0, lines.length)).toEqual(lines);
  });
});
