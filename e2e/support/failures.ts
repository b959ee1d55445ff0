import type { Page, Route } from 'playwright-core';

import type { Harness } from './harness';

/** The error text the backend answers a failed operation with; what the page may log about it. */
export const failedOnPurpose = 'The backend failed this request on purpose';

export interface OneFailure {
  /** Settles once the operation was answered with the error. */
  readonly answered: Promise<void>;
}

/**
 * The page's next GraphQL request of the operation named `operationName` ("updatePoop") is answered
 * with an error, as the backend answers a request it could not carry out, and never reaches the
 * backend; the requests before and after it go through.
 */
export async function failOperationOnce(
  page: Page,
  harness: Harness,
  operationName: string,
): Promise<OneFailure> {
  const context = page.context();
  const origin = new URL(harness.url).origin;
  const endpoint = harness.backend.graphqlUrl;
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  let done = false;
  const handler = async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string }) : {};
    if (done || body.operationName !== operationName) {
      await route.fallback();
      return;
    }
    done = true;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' },
      body: JSON.stringify({
        data: null,
        errors: [{ message: failedOnPurpose, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      }),
    });
    await context.unroute(endpoint, handler);
    answer();
  };
  await context.route(endpoint, handler);
  return { answered };
}
