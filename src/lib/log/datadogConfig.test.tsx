/*
 * Checks the configuration built from several environment blocks, then renders the provider with
 * one to see what its recorder keeps. The first two tests only compare plain objects; the last one
 * writes to the shared recorder, which is emptied after each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ENV_BLOCKS } from '@/lib/env/blocks';
import { datadogRecording, MonitoringProvider } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { buildDatadogConfig } from './datadogConfig';

afterEach(() => resetSdkRecordings());

describe('datadogConfig', () => {
  it('batches quietly only in production; stage reports like the other test builds', () => {
    const production = buildDatadogConfig(ENV_BLOCKS.production, true);
    const stage = buildDatadogConfig(ENV_BLOCKS.stage, false);
    expect(production).toMatchObject({ batchSize: 'LARGE', env: 'production', serviceName: 'quilora-app' });
    expect(production).not.toHaveProperty('uploadFrequency');
    expect(production).not.toHaveProperty('verbosity');
    // The stage block names its monitoring environment 'production' as well, so `env` cannot tell
    // the two builds apart. The second argument alone selects the small, frequent batches.
    expect(stage).toMatchObject({ batchSize: 'SMALL', uploadFrequency: 'FREQUENT', verbosity: 'DEBUG', env: 'production' });
  });

  it('samples nothing and tracks only errors and crashes', () => {
    expect(buildDatadogConfig(ENV_BLOCKS.qa, false)).toMatchObject({
      trackInteractions: false,
      trackResources: false,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      bundleLogsWithRum: false,
      bundleLogsWithTraces: false,
      resourceTracingSamplingRate: 0,
      sessionSamplingRate: 0,
      firstPartyHosts: [ENV_BLOCKS.qa.ZELKOR_API_ENDPOINT, ENV_BLOCKS.qa.QVEX_AD_MANAGER_ENDPOINT],
    });
  });

  it('renders the app inside the stand-in provider without the client token reaching its record', () => {
    // A recognisable token replaces the block's own, so the text search at the end has a definite
    // value to look for. The children must still render, and the record must show '<hidden>' in
    // its place.
    const configuration = { ...buildDatadogConfig(ENV_BLOCKS.dev, false), clientToken: 'pub-secret-token' };
    const screen = render(
      <MonitoringProvider configuration={configuration}>
        <Text>app</Text>
      </MonitoringProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    const [recorded] = datadogRecording.recorder.argsOf('MonitoringProvider');
    expect(recorded?.[0]).toMatchObject({ clientToken: '<hidden>', serviceName: 'quilora-app' });
    expect(JSON.stringify(datadogRecording.recorder.calls)).not.toContain('pub-secret-token');
  });
});
