/** The look of each social button: its label's brand name and colours, with a variant for light backgrounds. */
export type SocialBrandStyle = {
  socialName: string;
  buttonColor: string;
  textColor: string;
  light?: {buttonColor: string; textColor: string};
};

export const SOCIAL_BRAND_STYLES: Readonly<Record<string, SocialBrandStyle>> = {
  google: {socialName: 'Google', buttonColor: '#FAFAFA', textColor: 'rgba(0, 0, 0, 0.54)'},
  facebook: {socialName: 'Facebook', buttonColor: '#3477EA', textColor: '#FAFAFA'},
  apple: {socialName: 'Apple', buttonColor: '#FAFAFA', textColor: '#333', light: {buttonColor: '#050708', textColor: '#FAFAFA'}},
};
