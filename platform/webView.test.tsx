import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as phone from './webView';

const web = jest.requireActual<typeof import('./webView')>('./webView.tsx');

const isFrame = (n: { type: unknown }) => n.type === 'iframe';

const fallback = <Text>nothing to show</Text>;

const adapters = [
  ['phone', phone.WebPage, () => screen.queryByTestId('webview')],
  ['web', web.WebPage, () => screen.UNSAFE_root.findAll(isFrame)[0] ?? null],
] as const;

const addresses: [string, boolean][] = [
  ['http://service.test/c', true],
  ['HTTPS://service.test/c', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['intent://x', false],
  ['about:blank', false],
];

describe.each(adapters)('on the %s', (_, WebPage, page) => {
  test.each(addresses)('%s is loaded: %s', (url, loaded) => {
    render(<WebPage url={url} title="Chart" fallback={fallback} />);
    expect(page() !== null).toBe(loaded);
    expect(screen.queryByText('nothing to show') !== null).toBe(!loaded);
  });
});

test('on the web, the frame loads the address without a referrer, scripts kept in its own origin', () => {
  render(<web.WebPage url="https://service.test/chart/1" title="Kalyan's Chart" />);
  const [frame] = screen.UNSAFE_root.findAll(isFrame);
  expect(frame.props).toMatchObject({
    src: 'https://service.test/chart/1',
    title: "Kalyan's Chart",
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts allow-same-origin allow-popups',
  });
});
