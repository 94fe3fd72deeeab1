/*
 * Draws the small display components and checks what ends up in the rendered tree: colours, sizes,
 * glyphs, texts and the effect of a press. Parts are found by testID or text, their styles are
 * merged by flat, and expected icon characters come from glyphOf. UserHeader goes through
 * renderWithApp because its tests need a signed-in member and a root address; the others use plain
 * render. Alerts and Linking.openURL are replaced by mocks shared by the tests, so their calls are
 * cleared before each one. The language is shared too, and a test that switches it must put
 * English back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet } from 'react-native';

import type { SiteConfig } from '../config';
import { AppThemeContext, darkThemeRecord, lightThemeRecord } from '../core/themes';
import type { MemberRecord } from '../core/member';
import { i18n, languageReady } from '../i18n';
import { showAlert } from '../platform/alert';
import { renderWithApp } from '../testing/renderWithApp';
import { Ads } from './Ads';
import { IconButton, IconButtonMini } from './IconButton';
import { ModalTopHandle } from './ModalTopHandle';
import { StatusIcon } from './StatusIcon';
import { Tags } from './Tags';
import { UserHeader, type UserHeaderProps } from './UserHeader';
import { VerifiedIcon, VerifiedIconText } from './VerifiedIcon';

// Jest lifts this call above the imports, so the showAlert imported above is already the mock. The
// factory replaces the module as a whole: an export not listed here would be undefined to its
// importers.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

const ROOT = 'http://site.example/';
/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * tests compare the final value however a component composes it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Icon fonts draw a glyph as one text character, so an icon can be checked by its text content.
 * Code points above 65535, such as the 984490 used for wifi-off, need fromCodePoint; fromCharCode
 * would cut them to 16 bits.
 */
const glyphOf = (map: Record<string, number | string>, name: string) => {
  const glyph = map[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
};

// The expected texts are mostly English, so the language is fixed once, after the i18n setup has
// finished.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

// Clearing drops the recorded calls but keeps the implementations, so openURL still resolves to
// true. Without it, the link opened in one test would break the "not called" checks in the next.
beforeEach(() => jest.clearAllMocks());

describe('StatusIcon', () => {
  // Status comes as text or as a number. Status 3 and status 0 share the grey, so only the glyph
  // tells them apart. A size of 0 counts as not given: 0 and undefined both draw 16, while 18
  // stays 18.
  it.each([
    ['2', 'radio-button-on', '#fa0', undefined, 16],
    [3, 'radio-button-on', '#999', 18, 18],
    [1, 'radio-button-on', '#0a0', 0, 16],
    [0, 'radio-button-off', '#999', undefined, 16],
    [undefined, 'radio-button-off', '#999', undefined, 16],
  ])('status %p: %s in %s, size %p gives %p', (status, glyph, color, size, drawn) => {
    render(<StatusIcon status={status} size={size} />);
    const icon = screen.getByTestId('status-icon');
    expect(flat(icon)).toMatchObject({ color, fontSize: drawn });
    expect(icon).toHaveTextContent(glyphOf(Ionicons.glyphMap, glyph));
  });
});

describe('Ads', () => {
  // Set up while the group is being collected, before its tests run, and left in place, so no
  // press in here reaches the real Linking module.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // Each row lacks one thing the ad needs: the record, the link or the picture address. Complete
  // picture data does not make up for an empty link.
  it.each([
    ['no record', undefined],
    ['an empty link', { link: '', url: 'https://ads.example/b.png', width: 300, height: 50 }],
    ['no url', { link: 'https://ads.example/' }],
  ])('draws nothing with %s', (_, data) => {
    render(<Ads data={data} />);
    expect(screen.queryByTestId('ads')).toBeNull();
  });

  it('draws the picture scaled to 300 wide and opens a web link', () => {
    render(
      <Ads
        data={{
          link: 'https://ads.example/go',
          url: 'https://ads.example/b.png',
          width: 450,
          height: '90',
        }}
      />,
    );
    const picture = screen.getByTestId('ads-picture');
    expect(picture.props.source).toEqual({ uri: 'https://ads.example/b.png' });
    // The width 450 shrinks to 300, a factor of 2/3, so the height of 90 becomes 60. The height is
    // passed as text, so it also has to be turned into a number.
    expect(flat(picture)).toMatchObject({ width: 300, height: 60 });
    fireEvent.press(screen.getByTestId('ads'));
    expect(openURL).toHaveBeenCalledWith('https://ads.example/go');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a'])(
    'hands %p to nobody',
    (link) => {
      render(<Ads data={{ link, url: 'https://ads.example/b.png', width: 300, height: 50 }} />);
      // The ad itself is still drawn for these links, or getByTestId would throw here; only the
      // press has no effect.
      fireEvent.press(screen.getByTestId('ads'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('VerifiedIcon and VerifiedIconText', () => {
  it.each([
    ['vip', '#cc9900'],
    ['arckep', '#27ae60'],
    ['sms', '#00cccc'],
    ['latta', '#999'],
  ])('%s is a circle in %s', (type, color) => {
    render(<VerifiedIcon type={type} size={12} noPad />);
    // The margin of 2 belongs to the noPad form that is drawn here.
    expect(flat(screen.getByTestId(`verified-${type}`))).toMatchObject({
      backgroundColor: color,
      marginLeft: 2,
    });
  });

  it('an unknown type draws nothing', () => {
    render(
      <>
        <VerifiedIcon type="gold" />
        <VerifiedIconText type="gold" />
      </>,
    );
    // The tree is null only when neither component leaves an element behind, not even an empty
    // wrapper.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['arckep', 'Face verified'],
    ['vip', 'Premium member'],
    ['sms', 'Sms verified'],
  ])('%s shows its label and names it in an alert', (type, label) => {
    render(<VerifiedIconText type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(showAlert).toHaveBeenCalledWith(label);
  });

  it('latta shows the eye badge alone and an alert without a title', () => {
    render(<VerifiedIconText type="latta" />);
    expect(screen.getByTestId('verified-text-latta')).toHaveTextContent(
      glyphOf(MaterialCommunityIcons.glyphMap, 'eye-check-outline'),
    );
    // The pattern finds every text with at least one character, the glyph included. The caption is
    // recognised by its limit of two lines, so an empty result means that the badge stands alone.
    expect(screen.queryAllByText(/./).filter((n) => n.props.numberOfLines === 2)).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(showAlert).toHaveBeenCalledWith('');
  });
});

describe('UserHeader', () => {
  // The cast lets a partial record pass: a field not listed here reads as undefined. The blurAdult
  // of 6 is the radius expected in the picture test below.
  const MEMBER = { id: 9, usernev: 'me', blurAdult: 6 } as MemberRecord;
  const draw = (props: UserHeaderProps) =>
    renderWithApp(<UserHeader {...props} />, {
      user: MEMBER,
      config: { rootUrl: ROOT } as SiteConfig,
    });
  // Leaves out valid, eletkor, neme, onlineStatus and userpic, so that each row adds just the
  // field it is about.
  const NORMAL: UserHeaderProps = { userid: 305, usernev: 'bela', mainpicname: 'p1' };

  // The first row has both an empty name and valid 0 and expects the placeholder, so the name is
  // decided before validity. A missing valid counts as active, whereas 0, "0" and -1 do not.
  it.each([
    ['an empty name', { ...NORMAL, usernev: '', valid: 0, eletkor: 30 }, 'user-header-placeholder'],
    ['no name', { userid: 305 }, 'user-header-placeholder'],
    ['valid 0', { ...NORMAL, valid: 0 }, 'user-header-inactive'],
    ['valid "0"', { ...NORMAL, valid: '0' }, 'user-header-inactive'],
    ['valid -1', { ...NORMAL, valid: -1 }, 'user-header-inactive'],
    ['valid 1', { ...NORMAL, valid: 1 }, 'user-header'],
    ['valid absent', NORMAL, 'user-header'],
  ])('%s draws its form', (_, props, form) => {
    draw(props);
    // A string testID must match in full, so "user-header" is not satisfied by the inactive or
    // placeholder form.
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('the inactive form shows the name and the notice, no picture', () => {
    draw({ ...NORMAL, valid: '0' });
    expect(screen.getByText('bela')).toBeTruthy();
    expect(screen.getByText('Inactive user!')).toBeTruthy();
    expect(screen.queryByTestId('user-header-image')).toBeNull();
  });

  // Userid 1, as number or text, gets the green mark whatever its status. For other members a
  // status of 0 draws a grey mark, but a missing status draws none, so the two must not be merged
  // by a truthiness test.
  it.each([
    ['the Administrator with status 0', { ...NORMAL, userid: 1, onlineStatus: 0 }, '#0a0'],
    ['the Administrator as text without status', { ...NORMAL, userid: '1' }, '#0a0'],
    ['status "2"', { ...NORMAL, onlineStatus: '2' }, '#fa0'],
    ['status 0', { ...NORMAL, onlineStatus: 0 }, '#999'],
    ['no status', NORMAL, null],
  ])('%s: its mark', (_, props, color) => {
    draw(props);
    const icons = screen.queryAllByTestId('status-icon');
    // Comparing the list of colours also checks the number of marks: one or none.
    expect(icons.map((icon) => flat(icon).color)).toEqual(color ? [color] : []);
  });

  // Numeric codes become words, also when given as text, and a word is shown as it is. The unknown
  // code 9 adds nothing after the age.
  it.each([
    ['neme 3', { eletkor: 30, neme: 3 }, '30 years couple'],
    ['neme "2"', { eletkor: '41', neme: '2' }, '41 years woman'],
    ['neme as a word', { eletkor: 30, neme: 'pár' }, '30 years pár'],
    ['neme 9', { eletkor: 30, neme: 9 }, '30 years'],
  ])('%s: the second line', (_, props, line) => {
    draw({ ...NORMAL, ...props });
    expect(screen.getByTestId('user-header-age')).toHaveTextContent(line, { exact: true });
  });

  // Romanian has separate plural forms: 19 takes "ani" and 52 takes "de ani". The text "19" must
  // choose the same form as the number would.
  it.each([
    ['ro', { eletkor: 52, neme: 2 }, '52 de ani femeie'],
    ['ro', { eletkor: '19', neme: 2 }, '19 ani femeie'],
    ['es', { valid: 0 }, '¡Usuario inactivo!'],
    ['fr', { valid: 0 }, 'Utilisateur inactif\u00a0!'],
  ])('%s: the header reads as the language writes it (%j)', async (lang, props, line) => {
    await act(() => i18n.changeLanguage(lang));
    try {
      draw({ ...NORMAL, ...props });
      // no normalizer: a no-break space must not pass for a blank
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, since later tests read English texts. The header is
      // still mounted and may redraw on the change, hence act.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('without eletkor there is no second line', () => {
    draw({ ...NORMAL, neme: 2 });
    expect(screen.queryByTestId('user-header-age')).toBeNull();
  });

  // The folder path is the userid padded to seven digits, one folder per digit: 305 gives
  // 0/0/0/0/3/0/5. A userpic is used only if it lies under the root address; otherwise the path is
  // built from userid and mainpicname. Without a picture name, neme selects the substitute image.
  it.each([
    ['userpic under the root', { userpic: ROOT + 'userdir/x.jpg' }, ROOT + 'userdir/x.jpg'],
    ['no userpic', {}, ROOT + 'userdir/0/0/0/0/3/0/5/images/xthumb/p1.jpg'],
    ['no picture name', { mainpicname: '', neme: 2 }, ROOT + 'images/no_image_2.png'],
    [
      'a userpic from elsewhere',
      { userpic: 'https://elsewhere.example/x.jpg' },
      ROOT + 'userdir/0/0/0/0/3/0/5/images/xthumb/p1.jpg',
    ],
  ])('%s: the picture, blurred by the member’s radius', (_, props, uri) => {
    draw({ ...NORMAL, ...props });
    const image = screen.getByTestId('user-header-image');
    expect(image.props.source).toEqual({ uri });
    // The radius comes from the signed-in member's record, not from the props of the member shown.
    expect(image.props.blurRadius).toBe(6);
  });

  it('pressing the picture calls onPress', () => {
    const onPress = jest.fn();
    draw({ ...NORMAL, onPress });
    fireEvent.press(screen.getByTestId('user-header-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton and IconButtonMini', () => {
  // The inactive state changes the colour alone; the press handler must stay connected.
  it.each([
    [false, lightThemeRecord.colors.primary],
    [true, lightThemeRecord.colors.textLight],
  ])('inactive %p draws the circle in %s and still reacts', (inactive, color) => {
    const onPress = jest.fn();
    render(
      <IconButton name="images" text="Albums" inactive={inactive} onPress={onPress} testID="b" />,
    );
    // the button's first part is its circle
    const circle = screen.getByTestId('b').children[0] as ReactTestInstance;
    expect(flat(circle).backgroundColor).toBe(color);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the caption presses like the circle, and may take two lines rather than be cut', () => {
    const onPress = jest.fn();
    render(<IconButton name="images" text="Nem érdekes" onPress={onPress} testID="b" />);
    const caption = screen.getByText('Nem érdekes');
    expect(caption.props.numberOfLines).toBeUndefined();
    // The event climbs from the text to the nearest ancestor with a press handler. One call shows
    // that the caption lies inside the pressable area and does not fire a second handler.
    fireEvent.press(caption);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the caption takes textColor, else the light text colour', () => {
    render(
      <>
        <IconButton name="images" text="One" />
        <IconButton name="images" text="Two" textColor="#123" />
      </>,
    );
    expect(flat(screen.getByText('One')).color).toBe(lightThemeRecord.colors.textLight);
    expect(flat(screen.getByText('Two')).color).toBe('#123');
  });

  it('the mini button is a grey glyph of size 30 and reacts as a whole', () => {
    const onPress = jest.fn();
    render(<IconButtonMini name="ban" text="Ban" onPress={onPress} testID="m" />);
    const glyph = screen.getByText(glyphOf(Ionicons.glyphMap, 'ban'));
    expect(flat(glyph)).toMatchObject({ color: '#999', fontSize: 30 });
    fireEvent.press(screen.getByText('Ban'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tags and ModalTopHandle', () => {
  // The chip takes the colour its surroundings do not have: on a card it uses the background
  // colour, since the card colour would not stand out there.
  it.each([
    ['off a card', false, lightThemeRecord.colors.card],
    ['on a card', true, lightThemeRecord.colors.background],
  ])('chips %s take their colour, in list order', (_, oncard, colour) => {
    render(<Tags tags={['budapest', '25-30', 'woman']} oncard={oncard} />);
    const chips = screen.getAllByTestId('tag');
    // Reads through the chip's single child element to that element's own child, the tag string.
    // Another wrapper or a second child in the chip would break this line even if the screen
    // looked the same.
    expect(chips.map((chip) => chip.props.children.props.children)).toEqual([
      'budapest',
      '25-30',
      'woman',
    ]);
    expect(chips.map((chip) => flat(chip).backgroundColor)).toEqual([colour, colour, colour]);
  });

  it('no tags give an empty row; the dark theme has its own chip colour', () => {
    render(
      <AppThemeContext.Provider value={darkThemeRecord}>
        <Tags />
        <Tags tags={['x']} />
      </AppThemeContext.Provider>,
    );
    // The first Tags has no tags prop, so a missing list must be treated as empty while the row
    // itself is still drawn.
    expect(screen.getAllByTestId('tags')[0].children).toHaveLength(0);
    expect(flat(screen.getByText('x'))).toMatchObject({ color: darkThemeRecord.colors.text });
  });

  it('the handle is a black bar 80 by 4', () => {
    render(<ModalTopHandle />);
    const strip = screen.getByTestId('modal-top-handle');
    // The strip is taller than the bar it holds: 10 against 4.
    expect(flat(strip).height).toBe(10);
    expect(flat(strip.children[0] as never)).toMatchObject({
      width: 80,
      height: 4,
      backgroundColor: '#000',
    });
  });
});
