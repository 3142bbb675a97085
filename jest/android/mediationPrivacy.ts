// A double of the app's own native privacy-signal module.
export default {
  setLiftoffGdprStatus: jest.fn(),
  setLiftoffCcpaStatus: jest.fn(),
  setUnityCcpaConsent: jest.fn(),
  setUnityGdprConsent: jest.fn(),
};
