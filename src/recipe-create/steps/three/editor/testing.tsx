// Test double of react-native-pell-rich-editor (tests only): its WebView cannot run under Jest.
// The editor holds the step's HTML as the page inside the WebView would; a test "types" by changing
// that HTML (fireEvent.changeText on the editor), as the page reports the whole HTML after each keystroke.
import { Component } from 'react';
import { TextInput } from 'react-native';

type Item = string | { type: string; value: string };

interface DoubleProps {
  testID?: string;
  initialContentHTML?: string;
  placeholder?: string;
  onChange?: (html: string) => void;
  onCursorPosition?: (offsetY: number) => void;
  editorInitializedCallback?: () => void;
  [other: string]: unknown;
}

/** Every editor the double made, newest last, with what the app asked of it. */
export const pellDoubles: RichEditorDouble[] = [];

class RichEditorDouble extends Component<DoubleProps, { html: string }> {
  sent: { type: string; action: string; data?: unknown }[] = [];
  inserted: string[] = [];
  toolbarListener: ((items: Item[]) => void) | null = null;

  constructor(props: DoubleProps) {
    super(props);
    this.state = { html: props.initialContentHTML ?? '' };
    pellDoubles.push(this);
  }

  componentDidMount() {
    // The page inside the WebView reports itself ready after it loaded, never during the first render.
    void Promise.resolve().then(() => this.props.editorInitializedCallback?.());
  }

  sendAction(type: string, action: string, data?: unknown) {
    this.sent.push({ type, action, ...(data === undefined ? null : { data }) });
  }

  insertHTML(html: string) {
    this.inserted.push(html);
    this.setState(({ html: held }) => ({ html: held + html }), () => this.props.onChange?.(this.state.html));
  }

  registerToolbar(listener: (items: Item[]) => void) {
    this.toolbarListener = listener;
  }

  /** What the page reports when the selection carries these marks. */
  selectionChanged(items: Item[]) {
    this.toolbarListener?.(items);
  }

  /** What the page reports when the cursor moves to this height. */
  cursorAt(offsetY: number) {
    this.props.onCursorPosition?.(offsetY);
  }

  render() {
    return (
      <TextInput
        testID={this.props.testID}
        value={this.state.html}
        placeholder={this.props.placeholder}
        onChangeText={(html) => this.setState({ html }, () => this.props.onChange?.(html))}
      />
    );
  }
}

/** The module as the app imports it. */
export const pellEditorDouble = {
  __esModule: true,
  RichEditor: RichEditorDouble,
  RichToolbar: () => null,
  actions: jest.requireActual<{ actions: Record<string, string> }>('react-native-pell-rich-editor/src/const').actions,
};
