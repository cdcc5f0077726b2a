/*
 * Builds a rich-text field on a Tiptap editor and hands its HTML to the parent on request. The
 * editor instance holds the text; the toolbar reads its marks at the selection and sends commands
 * back to it, so no copy of the text is kept in React state. The parent gets the content through
 * the ref's `html()`, which turns an empty document into "".
 */
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Placeholder } from '@tiptap/extensions';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import Highlight from '@tiptap/extension-highlight';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { FaIcon } from '@/ui/controls/FaIcon';
import './compose.css';

/** What the composer reads from the editor when it sends. */
export interface HtmlEditorHandle {
  /** The written HTML; an empty editor (or one holding an empty paragraph) gives "". */
  html(): string;
}

/**
 * Whole-document matches only: "<p></p>" counts as empty, while two empty paragraphs in a row
 * match no entry and are kept as written.
 */
const EMPTY = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/**
 * The trim serves the comparison alone; HTML that isn't empty is returned with its outer
 * whitespace.
 */
export const editorHtml = (html: string): string => (EMPTY.has(html.trim()) ? '' : html);

function MarkButton({
  label,
  code,
  active,
  onTap,
}: {
  label: string;
  code: number;
  active: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`html-editor__tool touch-area${active ? ' html-editor__tool--on' : ''}`}
      aria-label={label}
      aria-pressed={active}
      // Keep the editor's selection: the tap mustn't take the focus first.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <FaIcon code={code} size={16} />
    </button>
  );
}

/**
 * The input sits inside the label, so a tap on the icon or swatch opens the colour picker too.
 * React fires `onChange` on each input event, so `onPick` can run several times while a colour is
 * being chosen.
 */
function ColorTool(props: { label: string; code: number; value: string; onPick: (color: string) => void }) {
  return (
    <label className="html-editor__tool html-editor__tool--color touch-area" aria-label={props.label}>
      <FaIcon code={props.code} size={16} />
      <span className="html-editor__swatch" style={{ background: props.value }} />
      <input type="color" value={props.value} onChange={(event) => props.onPick(event.target.value)} />
    </label>
  );
}

function Toolbar({ editor }: { editor: Editor }) {
  const state = useEditorState({
    editor,
    // The fallback colours only fill the swatch and the input when the selection has none; they
    // aren't applied to the text.
    selector: ({ editor: e }) => ({
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      superscript: e.isActive('superscript'),
      subscript: e.isActive('subscript'),
      color: (e.getAttributes('textStyle').color as string | undefined) ?? '#000000',
      highlight: (e.getAttributes('highlight').color as string | undefined) ?? '#ffff00',
    }),
  });
  // A function, so each tap starts a new chain on the current selection. `focus()` brings the
  // focus back after the colour input took it, and nothing is applied until `run()`.
  const chain = () => editor.chain().focus();
  const tools: ReactNode[] = [
    <MarkButton key="b" label="Negrita" code={0xf032} active={state.bold} onTap={() => chain().toggleBold().run()} />,
    <MarkButton key="i" label="Cursiva" code={0xf033} active={state.italic} onTap={() => chain().toggleItalic().run()} />,
    <MarkButton key="u" label="Subrayado" code={0xf0cd} active={state.underline} onTap={() => chain().toggleUnderline().run()} />,
    <MarkButton key="sup" label="Superíndice" code={0xf12b} active={state.superscript} onTap={() => chain().toggleSuperscript().run()} />,
    <MarkButton key="sub" label="Subíndice" code={0xf12c} active={state.subscript} onTap={() => chain().toggleSubscript().run()} />,
    <ColorTool key="c" label="Color de texto" code={0xf031} value={state.color} onPick={(c) => chain().setColor(c).run()} />,
    <ColorTool key="h" label="Color de resaltado" code={0xf591} value={state.highlight} onPick={(c) => chain().setHighlight({ color: c }).run()} />,
  ];
  return (
    <div className="html-editor__toolbar" role="toolbar" aria-label="Formato">
      {tools}
    </div>
  );
}

/** The rich-text editor of the composer: a scrollable format toolbar above a 300-high page. */
export function HtmlEditor({
  initialHtml,
  hint,
  ref,
}: {
  initialHtml: string;
  hint: string;
  ref: Ref<HtmlEditorHandle>;
}) {
  // Underline comes with StarterKit. `Color` stores its value on the `TextStyle` mark, so it needs
  // that extension, and `multicolor` lets a highlight carry the picked colour.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        strike: false,
        code: false,
        codeBlock: false,
        heading: false,
        horizontalRule: false,
        link: { openOnClick: false },
      }),
      TextStyle,
      Color,
      Highlight.configure({ multicolor: true }),
      Superscript,
      Subscript,
      Placeholder.configure({ placeholder: hint }),
    ],
    content: initialHtml,
    editorProps: { attributes: { 'aria-label': hint, 'aria-multiline': 'true', role: 'textbox' } },
  });
  // Reads the document at call time, so the parent gets the latest text without a change callback.
  useImperativeHandle(ref, () => ({ html: () => editorHtml(editor.getHTML()) }), [editor]);
  return (
    <div className="html-editor">
      <Toolbar editor={editor} />
      <EditorContent editor={editor} className="html-editor__page" />
    </div>
  );
}
