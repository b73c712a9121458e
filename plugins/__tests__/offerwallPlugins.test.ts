type Transform = (text: string) => string;
const { addRepository } = require('../withTapjoy') as { addRepository: Transform };
const { excludeOnAndroid, excludeOnIos } = require('../withTnkOfferwall') as {
  excludeOnAndroid: Transform;
  excludeOnIos: Transform;
};

describe('offer-wall config plugins', () => {
  it('lists the vendor repository once for every project', () => {
    const gradle = 'allprojects {\n  repositories {\n    google()\n  }\n}\n';
    const once = addRepository(gradle);
    expect(once).toContain('maven { url "https://sdk.tapjoy.com/" }\n    google()');
    expect(addRepository(once)).toBe(once);
  });

  it('leaves the TNK module out of Android autolinking, once', () => {
    const settings = 'plugins {}\nexpoAutolinking.useExpoModules()\n';
    const once = excludeOnAndroid(settings);
    expect(once).toBe(
      "plugins {}\nexpoAutolinking.exclude = ['tnk-offerwall']\nexpoAutolinking.useExpoModules()\n",
    );
    expect(excludeOnAndroid(once)).toBe(once);
  });

  it.each([
    ['  use_expo_modules!\n', "  use_expo_modules!(exclude: ['tnk-offerwall'])\n"],
    [
      '  use_expo_modules!(tests_only: true)\n',
      "  use_expo_modules!(tests_only: true, exclude: ['tnk-offerwall'])\n",
    ],
  ])('leaves it out of the pods: %p', (podfile, expected) => {
    expect(excludeOnIos(podfile)).toBe(expected);
    expect(excludeOnIos(expected)).toBe(expected);
  });
});
