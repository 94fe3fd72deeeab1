/*
 * Renders the whole TabView and checks it from outside, through test IDs, visible texts and the
 * FormData handed to `onSave`. The first group covers the read-only view, the second the edit
 * form. Both build a fresh record per test, draw it with a helper and then press or type as a user
 * would. Alerts, link opening and the city chooser are mocked, so the tests call or press what
 * those would have offered. Expected texts are English except in the test that changes the
 * language itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { Platform } from 'react-native';

import { i18n, languageReady } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { TabView, type TabViewProps } from './TabView';
import type { TabsRecord } from './types';

// With the alert mocked no dialog appears; a test takes the buttons from the recorded call and
// runs their handlers itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));
// The city chooser talks to the server; here it offers one city and a cancel.
jest.mock('../EditableLocation', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // an imported name.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    EditableLocation: ({ onSelect }: { onSelect: (id: unknown, text: unknown) => void }) => (
      <>
        <MockPressable testID="city-7" onPress={() => onSelect(7, 'Szeged, Csongrád')}>
          <MockText>Szeged</MockText>
        </MockPressable>
        <MockPressable testID="city-cancel" onPress={() => onSelect(null, null)}>
          <MockText>x</MockText>
        </MockPressable>
      </>
    ),
  };
});

beforeAll(async () => {
  // Texts such as "Directions" and "2 hours ago" are compared literally, so the language is set to
  // English once i18n is ready.
  await languageReady;
  await i18n.changeLanguage('en');
});
// Clears the recorded calls but keeps the mock functions. The directions test reads
// `mock.calls[0]`, which could otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * `distance` is untyped so that a case can pass undefined; TabView's JSON copy then drops that
 * value altogether. The blog stamp is in seconds and lies 7200 before now, which gives "2 hours
 * ago".
 */
function viewRecord(distance: unknown): TabsRecord {
  return {
    alapadatok: {
      title: 'Basics',
      items: {
        lakhely: { title: 'Residence', value: 'Szeged' },
        tavolsag: { title: 'Distance', value: distance },
        kor: { title: 'Age', value: '34' },
      },
    },
    blog: {
      title: 'Blog',
      items: {
        1: { title: 'First entry', blog_id: 55, datestamp: Math.floor(Date.now() / 1000) - 7200 },
      },
    },
  };
}

function draw(props: TabViewProps) {
  return render(<TabView {...props} />);
}

/**
 * Joins the string children of the texts under one tab with "|", in drawing order, and leaves out
 * children that are not strings. The tab must be the shown one, because other tabs have no rows
 * container.
 */
const rowTexts = (tab: string) =>
  within(screen.getByTestId(`tabview-rows-${tab}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .filter((part) => typeof part === 'string')
    .join('|');

describe('view', () => {
  test('without data nothing is drawn', () => {
    draw({ data: undefined });
    expect(screen.getByTestId('tabview-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The suffix needs a distance other than empty or "0"; the link also needs the viewer's city.
  // The trailing space in "160 " is kept, which is why that case reads "(160 km)".
  test.each([
    ['a distance and the viewer city', '160', 'Pécs', 'Szeged (160km)', true],
    ['a distance without the viewer city', '160 ', undefined, 'Szeged (160 km)', false],
    ['a distance of 0', '0', 'Pécs', 'Szeged', false],
    ['an empty distance', '', 'Pécs', 'Szeged', false],
    ['no distance', undefined, 'Pécs', 'Szeged', false],
  ])('residence with %s', (_name, distance, userCity, shown, link) => {
    draw({ data: viewRecord(distance), userCity, userLakhely: 'Szeged' });
    const value = screen.getByTestId('item-alapadatok-lakhely-value');
    // Only the first child is compared, since the directions link can follow the text inside the
    // same element.
    expect(value.props.children[0]).toBe(shown);
    expect(screen.queryByTestId('directions-link') !== null).toBe(link);
    // the distance never has a row of its own
    expect(screen.queryByTestId('item-alapadatok-tavolsag')).toBeNull();
    // The age row proves that the tab was drawn, so the missing distance row is not just the
    // result of an empty tab.
    expect(screen.getByTestId('item-alapadatok-kor')).toBeTruthy();
  });

  test('directions ask first; OK opens the route with both cities', () => {
    // The test environment decides the platform, so the expected address is chosen by the same
    // value that the component sees.
    const platform = Platform.OS;
    draw({ data: viewRecord('5'), userCity: 'Pécs', userLakhely: 'Szeged' });
    fireEvent.press(screen.getByTestId('directions-link'));
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Directions');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // Pressing the link has so far only asked; running the OK handler is what must open the route.
    buttons[1].onPress();
    expect(openLink).toHaveBeenCalledWith(
      platform === 'android'
        ? 'google.navigation:q=Szeged'
        : 'https://maps.apple.com/?saddr=P%C3%A9cs&daddr=Szeged',
    );
  });

  test('blog rows tell the time ago and report the entry', () => {
    const onBlogPress = jest.fn();
    draw({ data: viewRecord('1'), onBlogPress });
    // The view starts on `alapadatok` and draws the rows of one tab at a time, so the blog rows
    // don't exist before this press.
    fireEvent.press(screen.getByTestId('tab-blog'));
    expect(rowTexts('blog')).toMatch(/^First entry\|2 hours ago\|/);
    fireEvent.press(screen.getByTestId('item-blog-1'));
    // 55 is the entry's `blog_id`; the item key, 1, must not be reported in its place.
    expect(onBlogPress).toHaveBeenCalledWith(55);
  });

  test('a default tab the record lacks shows no rows and no selected tab', () => {
    // There is no fallback to the first tab: an unknown key stays selected and its rows default to
    // an empty list. Pressing a real tab leads out of that state.
    draw({ data: viewRecord('1'), defaultTab: 'ertesitok' });
    expect(screen.getByTestId('tabview-rows-ertesitok').children).toHaveLength(0);
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props['aria-selected']);
    expect(selected).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-alapadatok'));
    expect(screen.getByTestId('item-alapadatok-kor')).toBeTruthy();
  });

  test('the record is copied once: later data and the caller record stay apart', () => {
    const data = viewRecord('1');
    const view = draw({ data });
    // The copy is made in a `useState` initializer, which React runs on the first draw only, so
    // this new record must have no effect.
    view.rerender(<TabView data={{ x: { title: 'Other', items: {} } }} />);
    expect(screen.getByTestId('tab-alapadatok')).toBeTruthy();
    expect(screen.queryByTestId('tab-x')).toBeNull();
  });
});

/**
 * Holds one item for each kind of edit row. Some item keys differ from the `name`, such as
 * `tavolsag` and "tav", which shows that fields are sent under the name while test IDs use the
 * key.
 */
const editRecord = (): TabsRecord => ({
  alapadatok: {
    title: 'Basics',
    items: {
      varos: { name: 'varos', title: 'City', set: { type: 'location' }, val: 1, val2: 'Budapest' },
      hobby: {
        name: 'hobby',
        title: 'Hobbies',
        set: { type: 'check', values: { 1: 'Sport', 2: 'Music', 3: 'Books' } },
      },
      eye: {
        name: 'eye',
        title: 'Eyes',
        set: { type: 'radio', values: { 1: 'Blue', 2: '' } },
        val: 1,
      },
      about: { name: 'about', title: 'About', set: { type: 'text' }, value: 'hi', val: 'hi' },
      tavolsag: { name: 'tav', title: 'Distance', set: { type: 'none' }, value: '3', val: 3 },
    },
  },
  ertesitok: {
    title: 'Notices',
    items: {
      push: { name: 'push_notifiers', title: 'Push', values: ['on', 'off'], val: 0 },
      chat: { name: 'chat_mail', title: 'Chat mails', values: ['no', 'yes'], val: 0, text: 'help' },
      side: { name: 'sidebar_disabled', values: ['a', 'b'], val: 1 },
      freq: { name: 'freq', title: 'Often', values: { 1: 'daily', 2: 'weekly' }, val: 9 },
    },
  },
  modulok: { title: 'Modules', items: {} },
});

/**
 * Draws the form and returns a `save` that presses the button and lists the newest form's fields.
 * Make a change before calling it, because the button doesn't exist until then. `props` is spread
 * last, so an `onSave` passed in would replace the mock that `save` reads.
 */
function drawEdit(props: Partial<TabViewProps> = {}) {
  const onSave = jest.fn();
  const data = editRecord();
  draw({ data, editable: true, onSave, ...props });
  const save = (): [string, string][] => {
    fireEvent.press(screen.getByTestId('save-button'));
    const form = onSave.mock.calls[onSave.mock.calls.length - 1][0] as FormData;
    return [...form.entries()].map(([k, v]) => [k, String(v)]);
  };
  return { onSave, data, save };
}

/**
 * Reads the state announced to assistive technology, which check and radio rows both expose.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('edit form', () => {
  test('no Save bar until a change; after a save the bar and the edits stay', () => {
    const { save, data } = drawEdit();
    expect(screen.queryByTestId('save-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-alapadatok-hobby-2'));
    expect(checked('edit-alapadatok-hobby-2')).toBe(true);
    // The field index is the option's position and not its key: key 2 is second among 1, 2, 3, so
    // it goes out as `hobby[1]`.
    expect(save()).toContainEqual(['hobby[1]', '1']);
    // Nothing sets the changed flag back, so the same form can be saved again.
    expect(screen.getByTestId('save-bar')).toBeTruthy();
    // the caller's record is never changed
    expect(data.alapadatok.items).not.toHaveProperty('hobby.val');
  });

  test('rows by kind store what they show', () => {
    const { save } = drawEdit();
    // radio: an empty label reads "-", a press stores the key
    expect(screen.getByTestId('edit-alapadatok-eye-2').props.accessibilityLabel).toBe('-');
    expect(checked('edit-alapadatok-eye-1')).toBe(true);
    fireEvent.press(screen.getByTestId('edit-alapadatok-eye-2'));
    // A radio row holds one `val`, so storing "2" is also what clears option 1.
    expect(checked('edit-alapadatok-eye-1')).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-alapadatok-about-input'), 'hello');
    // an unknown set type is a read-only row
    expect(screen.getByTestId('item-alapadatok-tavolsag')).toBeTruthy();

    // The edits above were made on a tab that is no longer drawn, yet the save below must still
    // contain them.
    fireEvent.press(screen.getByTestId('tab-ertesitok'));
    // on at 0 for push_notifiers, at 1 for the others; sidebar_disabled is never shown
    expect(screen.getByTestId('edit-ertesitok-push-switch').props.value).toBe(true);
    expect(screen.getByTestId('edit-ertesitok-chat-switch').props.value).toBe(false);
    expect(screen.queryByTestId('edit-ertesitok-side')).toBeNull();
    expect(within(screen.getByTestId('edit-ertesitok-chat')).getByText('help')).toBeTruthy();
    // Switching `push_notifiers` off stores 1, because for this name 0 means on.
    fireEvent(screen.getByTestId('edit-ertesitok-push-switch'), 'valueChange', false);
    // a picker whose val matches no key shows the first entry and sends val unchanged
    expect(screen.getByTestId('edit-ertesitok-freq-picker').props.selectedIndex).toBe(0);

    // The form covers every tab, drawn or not. `hobby` was never ticked and has no `val`, so it is
    // absent, whereas the hidden `sidebar_disabled` is still sent. `eye` carries the pressed key,
    // and the untouched `freq` keeps its 9 although the picker displays the first entry.
    expect(save()).toEqual([
      ['submit', '1'],
      ['varos', '1'],
      ['alter-varos', 'Budapest'],
      ['eye', '2'],
      ['about', 'hello'],
      ['tav', '3'],
      ['push_notifiers', '1'],
      ['chat_mail', '0'],
      ['sidebar_disabled', '1'],
      ['freq', '9'],
    ]);
  });

  test('edits stay across tab switches: every tab is built from the one copy', () => {
    const { save } = drawEdit();
    fireEvent.changeText(screen.getByTestId('edit-alapadatok-about-input'), 'kept');
    fireEvent.press(screen.getByTestId('tab-ertesitok'));
    // Leaving the tab unmounts the input and coming back creates a new one, so "kept" can come
    // only from the record.
    fireEvent.press(screen.getByTestId('tab-alapadatok'));
    expect(screen.getByTestId('edit-alapadatok-about-input').props.value).toBe('kept');
    expect(save()).toContainEqual(['about', 'kept']);
  });

  test('residence: a cancel changes nothing, a city is stored as id and text', () => {
    const { save } = drawEdit();
    fireEvent.press(screen.getByTestId('edit-alapadatok-varos-open'));
    expect(screen.getByTestId('residence-picker')).toBeTruthy();
    // This cancel arrives as `onSelect(null, null)`, while the one in the title row further down
    // arrives through `onClose`. Both must close the picker without marking the form as changed.
    fireEvent.press(screen.getByTestId('city-cancel'));
    // The test looks for the chooser's own button, because the chooser is mounted only while the
    // picker is open.
    expect(screen.queryByTestId('city-7')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-alapadatok-varos-open'));
    fireEvent.press(screen.getByTestId('residence-cancel'));
    expect(screen.queryByTestId('save-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('edit-alapadatok-varos-open'));
    fireEvent.press(screen.getByTestId('city-7'));
    // No separate close call is made after a choice: storing the residence toggles the picker,
    // which was open, to closed.
    expect(screen.queryByTestId('city-7')).toBeNull();
    expect(screen.getByText('Szeged, Csongrád')).toBeTruthy();
    // The slice skips the leading `submit` field and takes the two fields of the residence, the
    // first item of the first tab.
    expect(save().slice(1, 3)).toEqual([
      ['varos', '7'],
      ['alter-varos', 'Szeged, Csongrád'],
    ]);
  });

  test('sliders: an age below 18 stores 0 and reads "-", a weight of 0 reads not specified', () => {
    const onSave = jest.fn();
    draw({
      editable: true,
      onSave,
      data: {
        alapadatok: {
          title: 'Basics',
          items: {
            age: { name: 'lathatosag_eletkor', title: 'From', val: 'x' },
            suly: { name: 'suly', set: { type: 'int' }, val: 70 },
          },
        },
      },
    });
    // Matches come in tree order, so the age slider, first in the record, is first here too.
    const [age, weight] = screen.UNSAFE_getAllByType(MultiSlider);
    // a val that is no number starts the age slider at its lowest value
    expect(age.props.values).toEqual([14]);
    // The handlers are called directly in place of a drag, moving first and then finishing. `act`
    // lets the label and the stored value update before they are read.
    act(() => age.props.onValuesChange([16]));
    act(() => age.props.onValuesChangeFinish([16]));
    act(() => weight.props.onValuesChange([0]));
    act(() => weight.props.onValuesChangeFinish([0]));
    expect(screen.getAllByTestId('slider-label').map((l) => l.props.children)).toEqual([
      '-',
      'Weight: not specified',
    ]);
    fireEvent.press(screen.getByTestId('save-button'));
    // The age was dragged to 16 but is sent as 0, the same value that a weight with no figure
    // uses.
    expect([...(onSave.mock.calls[0][0] as FormData).entries()]).toEqual([
      ['submit', '1'],
      ['lathatosag_eletkor', '0'],
      ['suly', '0'],
    ]);
  });

  // French puts a no-break space before the colon and Romanian puts "de" between 80 and the noun,
  // so gluing number, unit and colon together in the English way would fail here.
  test.each([
    ['en', '80 years', 'Weight: 58 kg', 'Height: not specified'],
    ['fr', '80 ans', 'Poids\u00a0: 58 kg', 'Taille\u00a0: non renseigné'],
    ['ro', '80 de ani', 'Greutate: 58 kg', 'Înălțime: nespecificat'],
  ])('%s slider labels read as the language writes them', async (lang, age, weight, height) => {
    // The language belongs to the shared i18n instance, not to one render, so it has to be in
    // place before the form is drawn.
    await act(() => i18n.changeLanguage(lang));
    try {
      draw({
        editable: true,
        data: {
          alapadatok: {
            title: 'Basics',
            items: {
              age: { name: 'lathatosag_eletkor', title: 'From', val: 80 },
              suly: { name: 'suly', set: { type: 'int' }, val: 58 },
              magassag: { name: 'magassag', set: { type: 'int' }, val: 0 },
            },
          },
        },
      });
      expect(screen.getAllByTestId('slider-label').map((l) => l.props.children)).toEqual([
        age,
        weight,
        height,
      ]);
    } finally {
      // Runs even when an expectation above fails; otherwise the tests that follow would start in
      // the wrong language.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('the delete link shows under modulok and calls deleteProfile', async () => {
    const deleteProfile = jest.fn();
    drawEdit({ deleteProfile });
    // The link depends on the shown tab's key and not on its items, so it appears under `modulok`
    // although that tab is empty.
    expect(screen.queryByTestId('delete-profile')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tab-modulok')));
    fireEvent.press(screen.getByTestId('delete-profile'));
    expect(deleteProfile).toHaveBeenCalledTimes(1);
  });
});
