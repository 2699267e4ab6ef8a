// Loads the common styles afresh in each case, because the frame padding is worked out once, while
// the module loads, from the device constant.
describe('CommonStyles', () => {
  afterEach(() => jest.resetModules());

  it.each([
    [true, 40],
    [false, 20],
  ])('pads the frame top for an iPhone X type device %p by %i', (iphoneXType, padding) => {
    // `doMock` is not hoisted, so it can use the case's value, but it must run before the
    // `require` below for the module to see it.
    jest.doMock('../../core/device/constants', () => ({ isIphoneXType: iphoneXType }));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per device
      const { CommonStyles } = require('./commonStyles') as typeof import('./commonStyles');
      expect(CommonStyles.containers.framePaddingTop).toEqual({ paddingTop: padding });
    });
  });

  it('sets the intro and title text from the older variables', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per device
      const { CommonStyles } = require('./commonStyles') as typeof import('./commonStyles');
      // `toMatchObject` compares just the listed keys, so the margins and the alignment may change
      // without failing this.
      expect(CommonStyles.text.intro).toMatchObject({
        fontSize: 17,
        lineHeight: 26,
        fontFamily: 'Muli-Light',
        color: '#222325',
      });
      expect(CommonStyles.text.title).toMatchObject({ fontFamily: 'Muli-Bold', fontSize: 20 });
    });
  });
});
