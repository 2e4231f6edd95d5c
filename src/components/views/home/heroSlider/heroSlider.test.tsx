/*
 * Checks the hero slider from its pure helpers up to the mounted component: which slide fields are
 * sent, how pictures are sized, when the network is asked and where a button leads. The mounted
 * cases go through `mount`, which joins a scripted Apollo client, a fake navigation and a session
 * value, so a test reads the requests from `calls` and the screens opened from the navigation
 * mock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo, type ScriptedAnswer} from '../../../../../jest/support/scriptedApollo';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {ComponentHeroSlider} from './ComponentHeroSlider';
import {slideImage} from './contentHeroSlides';
import {buildContentHeroVariables, type SlideDescription} from './contentHeroVariables';

const show = {__typename: 'Show', _id: 'show-1', title: 'Ciudad Abierta', contentType: 'video', details: null};
const programme = {
  __typename: 'Schedule',
  _id: 'slot-1',
  scheduleId: 'slot-1',
  name: 'Noticias de la noche',
  current: false,
  date_start: '2026-05-04T22:00:00Z',
  date_end: '2026-05-04T23:00:00Z',
  show: null,
  live: {__typename: 'Live', _id: 'live-1', name: 'Zorvex 1', type: 'video', logo: null, thumbnail: null},
};
/**
 * Keys in `extra` are spread last and win over the defaults, which is how a test gives a slide its
 * link. A null `extraContent` makes a plain promotion with no content behind it.
 */
const hero = (id: string, extraContent: object | null, extra: object = {}) => ({
  __typename: 'ContentHero',
  _id: id,
  order: 1,
  title: `Slide ${id}`,
  description: null,
  backgroundImage: `https://img.test/${id}.jpg`,
  portraitImage: null,
  link: null,
  extraContent,
  ...extra,
});

/**
 * The wrapper is returned too, so that a test can render a second time around the same client and
 * meet the cache the first render filled.
 */
async function mount(slides: SlideDescription[], answer: ScriptedAnswer, isAuth = false) {
  const scripted = scriptedApollo(answer);
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation);
  const Client = scripted.wrapper;
  const Wrapper = ({children}: PropsWithChildren) => (
    <SafeAreaProvider>
      <CheckSessionContext.Provider value={{isAuth}}>
        <Client>
          <Navigation>{children}</Navigation>
        </Client>
      </CheckSessionContext.Provider>
    </SafeAreaProvider>
  );
  const view = await render(<ComponentHeroSlider slides={slides} />, {wrapper: Wrapper});
  return {...scripted, navigation, view, Wrapper};
}

describe('the editors’ hero slider', () => {
  it('sends the ten input fields a slide has and no others', () => {
    const slide = {_id: 's', type: 'show', order: 1, title: 'T', titleI18n: {en: 'T'}, description: 'D', descriptionI18n: {en: 'D'}, image: 'i', link: 'l', maxItems: 2, colour: 'red'};
    // The JSON round trip drops `colour`, set to undefined just before, so the expected first item
    // holds the ten input fields alone.
    expect(buildContentHeroVariables([slide, {_id: 'only'}])).toEqual({
      items: [{...slide, colour: undefined}, {_id: 'only'}].map(item => JSON.parse(JSON.stringify(item))),
    });
  });

  it.each([
    ['a promotion on a phone', {__typename: 'ContentHero', portraitImage: 'https://img.test/p.jpg'}, false, 'https://img.test/p.jpg?auto=compress&w=800'],
    ['a promotion on a tablet', {__typename: 'ContentHero', backgroundImage: 'https://img.test/b.jpg'}, true, 'https://img.test/b.jpg?auto=compress&w=1000'],
    ['a show on a phone', {__typename: 'Show', backgroundImage: 'https://img.test/b.jpg'}, false, 'https://img.test/b.jpg?auto=compress&w=400'],
    ['a show on a tablet', {__typename: 'Show', portraitImage: 'https://img.test/p.jpg', backgroundImage: 'https://img.test/b.jpg'}, true, 'https://img.test/p.jpg?auto=compress&w=500'],
    ['a slide without pictures', {__typename: 'Show'}, false, ''],
  ])('sizes the picture of %s', (_case, item, tablet, address) => {
    // A promotion is asked for at a width of 800 or 1000, other content at half that. The portrait
    // picture wins where both are given.
    expect(slideImage(item, tablet)).toBe(address);
  });

  it('asks nothing and shows nothing for no slides', async () => {
    const {calls} = await mount([], () => ({getContentHero: []}));
    // An empty list skips the query, so there is no request and no loading state, and neither the
    // swiper nor the placeholder appears.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('hero-slider')).toBeNull();
    expect(screen.queryByTestId('hero-placeholder')).toBeNull();
  });

  it('titles a programme slide with its own title and a show slide with the show’s', async () => {
    await mount([{_id: 'slot-1', type: 'schedule'}, {_id: 'show-1', type: 'show'}], () => ({
      getContentHero: [hero('a', programme), hero('b', show)],
    }));
    const titles = await screen.findAllByTestId('hero-slide-title');
    // The programme has a `name` but no `title`, so the slide's own title survives the merge; the
    // show's title overwrites "Slide b".
    expect(titles[0]).toHaveTextContent('Slide a');
    expect(titles[1]).toHaveTextContent('Ciudad Abierta');
  });

  it.each([
    ['asks the network again for a slide of what is on air', [{type: 'current-schedules', maxItems: 1}], 2],
    ['answers other slides from the cache', [{_id: 'promo', link: '/signup'}], 1],
  ])('%s', async (_case, slides, requests) => {
    const {calls, view, Wrapper} = await mount(slides, () => ({getContentHero: [hero('b', null)]}));
    await screen.findByTestId('hero-slider');
    // Only a second mount tells the fetch policies apart: `cache-and-network` sends another
    // request, making two, while `cache-first` finds its answer in the cache and stays at one.
    await view.unmount();
    await render(<ComponentHeroSlider slides={slides} />, {wrapper: Wrapper});
    await screen.findByTestId('hero-slider');
    // The slider can appear from the cache while a request is still on its way, so pending work is
    // let through before the calls are counted.
    await act(async () => undefined);
    expect(calls).toHaveLength(requests);
  });

  it.each([
    [false, [['SignUp', {}]]],
    [true, []],
  ])('opens sign-up from its promotion only for a signed-out viewer (signed in: %p)', async (isAuth, navigations) => {
    const {navigation} = await mount(
      [{_id: 'promo', link: '/signup'}],
      () => ({getContentHero: [hero('promo', null, {link: '/signup'})]}),
      isAuth,
    );
    fireEvent.press(await screen.findByTestId('hero-slide-more'));
    // Each inner array holds the arguments of one `navigate` call; an empty outer array means the
    // press opened nothing.
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});
