/*
 * Mounts AnimatedInput in a small react-hook-form form and checks which values a submit lets
 * through, which errors get a text, and how the border and label colours follow the state. Form
 * owns the form state and passes the field's error back down to it. A test types with changeText,
 * awaits submit() and then reads the shared submitted variable, which is null when validation
 * refused the values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { themes } from '@/ui/theme/themes';

import { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';

type Values = { username: string; bio: string };
type Extra = Partial<AnimatedInputProps<Values>>;

const onValid = jest.fn<void, [Values]>();
let submitted: Values | null = null;

function Form({
  name = 'bio',
  defaults = {},
  serverError,
  ...props
}: Extra & { defaults?: Partial<Values>; serverError?: { type: 'validate' | 'pattern'; message: string } }) {
  // The blanks are spread first, so both keys are present in what is submitted even if a test
  // gives a default for only one.
  const { control, formState, handleSubmit, setError } = useForm<Values>({
    defaultValues: { username: '', bio: '', ...defaults },
  });
  // An error set from outside validation needs a mounted form, hence the effect. Form's own
  // re-renders keep the same serverError object, so setting the error does not run the effect
  // again.
  useEffect(() => {
    if (serverError) setError('username', serverError);
  }, [serverError, setError]);
  return (
    <>
      <AnimatedInput<Values>
        name={name}
        control={control}
        error={formState.errors[name]}
        placeholder="Your bio"
        {...props}
      />
      <Pressable
        testID="submit"
        accessibilityLabel="Submit"
        onPress={handleSubmit((values) => onValid(values))}
      >
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The forms are rendered without a theme provider, so the expected colours rest on the light look
 * being the default.
 */
const { red } = themes.light.colors;
/**
 * Styles arrive as nested arrays. They are flattened and merged left to right, so the last
 * borderColor wins, as it does on screen; null entries add nothing.
 */
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).borderColor;
};

async function submit() {
  onValid.mockClear();
  // handleSubmit validates asynchronously; awaiting act lets it finish before the mock's calls are
  // read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  submitted = onValid.mock.calls[0]?.[0] ?? null;
}

beforeEach(() => {
  submitted = null;
});

describe('AnimatedInput', () => {
  it('stops typing at maxLength and refuses a value that fills it', async () => {
    render(<Form maxLength={7} />);
    expect(screen.getByTestId('input-bio').props.maxLength).toBe(7);

    // changeText calls the handler directly, so the native length stop does not cut the text.
    // Seven characters reach the form, whose limit is 7 - 1 = 6.
    fireEvent.changeText(screen.getByTestId('input-bio'), 'abcdefg');
    await submit();
    expect(submitted).toBeNull();
    expect(borderOf('input-bio-frame')).toBe(red);
    expect(screen.queryByTestId('input-bio-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('input-bio'), 'abcdef');
    await submit();
    expect(submitted).toEqual({ username: '', bio: 'abcdef' });
    await waitFor(() => expect(borderOf('input-bio-frame')).not.toBe(red));
  });

  // Three blanks are not empty, but trim to length 0 and are refused; ' hi ' trims to 2 characters
  // and passes.
  test.each([
    ['only blanks', '   ', false],
    ['text', ' hi ', true],
  ])('with required, %s is %s', async (_name, value, valid) => {
    render(<Form rules={{ required: true }} />);
    fireEvent.changeText(screen.getByTestId('input-bio'), value);
    await submit();
    expect(submitted !== null).toBe(valid);
  });

  it('lets any value through without required', async () => {
    render(<Form />);
    await submit();
    expect(submitted).toEqual({ username: '', bio: '' });
  });

  it('refuses a value shorter than minLength', async () => {
    render(<Form minLength={3} />);
    fireEvent.changeText(screen.getByTestId('input-bio'), 'ab');
    await submit();
    expect(submitted).toBeNull();
  });

  it('shows a taken user name under the field', async () => {
    render(
      <Form name="username" serverError={{ type: 'validate', message: 'This username is not available' }} />,
    );
    expect(await screen.findByText('*This username is not available')).toBeTruthy();
    expect(borderOf('input-username-frame')).toBe(red);
  });

  // The message is set here too, but the type is 'pattern', so just the border reacts.
  it('only colours the border for a pattern error', async () => {
    render(<Form name="username" serverError={{ type: 'pattern', message: 'Letters only' }} />);
    await waitFor(() => expect(borderOf('input-username-frame')).toBe(red));
    expect(screen.queryByText('*Letters only')).toBeNull();
  });

  it('raises the label for a stored value and while focused', () => {
    const { colors } = themes.light;
    const labelColor = () =>
      Object.assign({}, ...[screen.getByTestId('input-bio-label').props.style].flat(Infinity)).color;

    const view = render(<Form defaults={{ bio: 'stored' }} />);
    expect(screen.getByText('Your bio')).toBeTruthy();
    expect(labelColor()).toBe(colors.gray30);
    view.unmount();

    // With an empty value, focus alone decides whether the label is raised.
    render(<Form />);
    expect(labelColor()).toBe(colors.primaryTextColor);
    fireEvent(screen.getByTestId('input-bio'), 'focus');
    expect(labelColor()).toBe(colors.gray30);
    fireEvent(screen.getByTestId('input-bio'), 'blur');
    expect(labelColor()).toBe(colors.primaryTextColor);
  });

  it('is read-only when disabled', () => {
    render(<Form disabled />);
    expect(screen.getByTestId('input-bio').props.editable).toBe(false);
  });
});
