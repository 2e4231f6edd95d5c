import {ScrollView} from 'react-native';

/** The Jest stand-in of the platform scroll view shares one `scrollTo` mock among its instances. */
export function scrollToMock(): jest.Mock {
  return (ScrollView as unknown as {prototype: {scrollTo: jest.Mock}}).prototype.scrollTo;
}
