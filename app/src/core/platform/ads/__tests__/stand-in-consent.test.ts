import { type ConsentStore, StandInAds } from '../stand-in-ads';

function memoryStore(value: string | null): ConsentStore & { value: string | null } {
  const store = {
    value,
    get: () => store.value,
    set: (next: string) => {
      store.value = next;
    },
  };
  return store;
}

describe('the browser stand-in of the consent service', () => {
  // Stored values are JSON strings, hence the inner quotes; text that does not parse counts like
  // an empty store, null.
  it.each([
    [null, 'notRequired', true],
    ['"required"', 'required', false],
    ['"consent"', 'obtained', true],
    ['"refuse"', 'obtained', false],
    ['not json', 'notRequired', true],
  ])('kept as %p answers %p, ads allowed %p', async (raw, status, allowed) => {
    const ads = new StandInAds(memoryStore(raw));
    expect(await ads.getConsentStatus()).toBe(status);
    expect(await ads.canRequestAds()).toBe(allowed);
  });

  it.each(['consent', 'refuse'] as const)(
    'keeps the answer %p of a required form, which a later start reads and no second form asks again',
    async (answer) => {
      const store = memoryStore('"required"');
      const ads = new StandInAds(store);
      ads.formAnswer = answer;
      await ads.loadAndShowConsentFormIfRequired();
      const later = new StandInAds(store);
      // The opposite answer would show up if the form were asked again.
      later.formAnswer = answer === 'consent' ? 'refuse' : 'consent';
      await later.loadAndShowConsentFormIfRequired();
      expect(later.record).toMatchObject({ consent: answer, consentForms: 0 });
      expect(await later.canRequestAds()).toBe(answer === 'consent');
    },
  );
});
