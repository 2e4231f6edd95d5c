/** Stand-in for react-native-share's native module under Jest: every call succeeds. */
export const Social = {
  Whatsapp: 'whatsapp',
  Facebook: 'facebook',
  InstagramStories: 'instagramstories',
};

const RNShare = {
  Social,
  open: jest.fn(() => Promise.resolve({success: true, message: ''})),
  shareSingle: jest.fn(() => Promise.resolve({success: true, message: ''})),
  isPackageInstalled: jest.fn(() => Promise.resolve({isInstalled: true, message: ''})),
};

export default RNShare;
