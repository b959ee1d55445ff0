/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { RestApiClient, restApiClient, RestApiError } from '../../../core/identity/rest-api-client';
import { DataExportRepositoryImpl, dataExportRepositoryProvider } from '../data-export-repository-impl';

/**
 * One request as it reached fetch, kept so that a test can look at the address and the options
 * afterwards.
 */
interface SentRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * Puts a real REST client over a fake fetch. The answer is a function, so a request gets its own
 * Response, whose body can be read only once, and a rejected promise comes into being only when a
 * request is made.
 */
function cloudFunctions(answer: () => Promise<Response>) {
  const sent: SentRequest[] = [];
  const client = new RestApiClient('https://functions.test', {
    fetch: (url, init) => {
      sent.push({ url, init });
      return answer();
    },
  });
  return { sent, client };
}

const csv = 'start,end\n2024-03-01,2024-03-01\n';

/**
 * Compares decoded values, so the spaces and colons in the times need no escaping in the
 * expectations. A repeated key would keep its last value.
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

describe('data export repository', () => {
  // The time of day must not matter: 08:00 and 20:00 on 10 June give the same text. Helsinki is
  // three hours ahead in summer, hence 21:00 on 9 June. On 31 March the clocks change only after
  // midnight, so that day still starts at 22:00 UTC.
  it.each([
    // Two hours ahead of UTC: local midnight of 1 March is 22:00 UTC the day before.
    [
      'a range of days',
      new Date(2024, 2, 1, 15, 30),
      new Date(2024, 2, 31, 23, 59),
      '2024-02-29 22:00:00.000',
      '2024-03-30 22:00:00.000',
    ],
    [
      'a range of one day',
      new Date(2024, 5, 10, 8),
      new Date(2024, 5, 10, 20),
      '2024-06-09 21:00:00.000',
      '2024-06-09 21:00:00.000',
    ],
  ])('sends %s as local midnights and answers with the CSV bytes', async (_, from, to, fromText, toText) => {
    const { sent, client } = cloudFunctions(() => Promise.resolve(new Response(csv, { status: 200 })));
    const bytes = await new DataExportRepositoryImpl(client).exportData(from, to);
    expect(new TextDecoder().decode(bytes)).toBe(csv);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.init.method).toBe('GET');
    expect(new URL(request?.url ?? '').pathname).toBe('/exportCsv');
    expect(query(request?.url ?? '')).toEqual({ from: fromText, to: toText });
    expect(request?.init.headers).toMatchObject({ 'content-type': 'application/octet-stream' });
  });

  it('passes an error status on to the caller', async () => {
    const { client } = cloudFunctions(() => Promise.resolve(new Response('no', { status: 500 })));
    const failure = new DataExportRepositoryImpl(client).exportData(new Date(), new Date());
    // Both checks await the same promise, so a single request serves them.
    await expect(failure).rejects.toBeInstanceOf(RestApiError);
    await expect(failure).rejects.toMatchObject({ status: 500 });
  });

  it('passes a failed connection on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const { client } = cloudFunctions(() => Promise.reject(offline));
    // Identity is compared, so wrapping the error in another one would fail here.
    await expect(new DataExportRepositoryImpl(client).exportData(new Date(), new Date())).rejects.toBe(
      offline,
    );
  });

  it('the provider builds over the cloud-functions client', async () => {
    // A Response built without a status has status 200.
    const { sent, client } = cloudFunctions(() => Promise.resolve(new Response(csv)));
    const container = new ProviderContainer({ overrides: [overrideWithValue(restApiClient, client)] });
    await container.read(dataExportRepositoryProvider).exportData(new Date(), new Date());
    expect(sent).toHaveLength(1);
    container.dispose();
  });
});
