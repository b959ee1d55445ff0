import type { Country } from '../../domain/model/country';
import { countriesOfOutlines, type OutlineRecord, readOutlines } from './geojson-outlines';

type WorkerReply =
  | { readonly ok: true; readonly outlines: OutlineRecord[] }
  | { readonly ok: false; readonly name: string; readonly message: string };

/** The script of a one-job worker: it reads the outlines of one message and answers once. */
export function outlinesWorkerSource(): string {
  return [
    `var readOutlines = (${readOutlines.toString()});`,
    'self.onmessage = function (event) {',
    '  var reply;',
    '  try {',
    '    reply = { ok: true, outlines: readOutlines(event.data.text, event.data.codes) };',
    '  } catch (error) {',
    "    reply = { ok: false, name: (error && error.name) || 'Error', message: String((error && error.message) || error) };",
    '  }',
    '  self.postMessage(reply);',
    '};',
  ].join('\n');
}

function rebuiltError(reply: { name: string; message: string }): Error {
  if (reply.name === 'SyntaxError') return new SyntaxError(reply.message);
  if (reply.name === 'TypeError') return new TypeError(reply.message);
  return new Error(reply.message);
}

/** Runs the parse in a worker; resolves with none when no worker could run it. */
function readInWorker(text: string, codes: readonly string[]): Promise<OutlineRecord[] | undefined> {
  if (typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function')
    return Promise.resolve(undefined);
  let address: string;
  let worker: Worker;
  try {
    address = URL.createObjectURL(new Blob([outlinesWorkerSource()], { type: 'text/javascript' }));
    worker = new Worker(address);
  } catch {
    // A content policy may refuse workers from blobs.
    return Promise.resolve(undefined);
  }
  return new Promise<OutlineRecord[] | undefined>((resolve, reject) => {
    const finish = () => {
      worker.terminate();
      URL.revokeObjectURL(address);
    };
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      finish();
      const reply = event.data;
      if (reply.ok) resolve(reply.outlines);
      else reject(rebuiltError(reply));
    };
    // The script itself failed to run: the page parses instead.
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      resolve(undefined);
    };
    worker.postMessage({ text, codes: [...codes] });
  });
}

/** Parses the outlines for `codes` in a short-lived web worker, or on the page when none can run. */
export async function parseGeojsonInBackground(text: string, codes: readonly string[]): Promise<Country[]> {
  const outlines = (await readInWorker(text, codes)) ?? readOutlines(text, codes);
  return countriesOfOutlines(outlines);
}
