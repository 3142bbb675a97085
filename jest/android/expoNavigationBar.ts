// A double of the navigation bar library, whose native module is missing under Jest.
export const NavigationBar = { setHidden: jest.fn(), setStyle: jest.fn() };
