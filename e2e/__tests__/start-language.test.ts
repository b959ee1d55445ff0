import { describeInBrowser } from '../support/browser';
import { servedBuildForFile } from '../support/harness';

// English comes with the start; each other language's texts are a script of their own, fetched
// only by a browser set to that language.
describeInBrowser('start in the browser language', () => {
  const build = servedBuildForFile();

  it.each([
    ['en-US', []],
    ['fr-FR', ['fr']],
    ['it-IT', ['it']],
    ['hu-HU', ['hu']],
    ['de-DE', []],
  ])('a browser set to %s starts, fetching the texts of %j', async (locale, languages) => {
    const context = await build.browser.newContext({ locale });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.js')) scripts.push(file);
    });
    await page.goto(build.url);
    await page.getByTestId('app-root').waitFor();
    const languageScripts = scripts.flatMap((file) => /^(en|fr|it|hu)-/.exec(file)?.[1] ?? []);
    expect(languageScripts).toEqual(languages);
    await context.close();
  });
});
