// The stored community text and the editor document, both ways. Only types come from the
// editor core here: the core itself is loaded with the first editor.
import type { Node as EditorNode, ResolvedPos, Schema } from 'prosemirror-model';
import { TextPatterns } from '../../core/constants/community-patterns';
import type { MentionCandidate } from './mention-candidate';

export const MENTION_NODE = 'mention';
/** Stands for a mention node in the texts that the matchers read. */
const LEAF_CHAR = '\0';
const MENTION_ID = /^[a-f\d]{24}$/;

export interface MentionAttrs {
  id: string;
  fullName: string;
  chatUsername: string;
}

export interface TextRange {
  from: number;
  to: number;
}

export interface MentionMatch {
  range: TextRange;
  queryText: string;
  type: 'mention';
}

export const isMentionId = (id: unknown): id is string =>
  typeof id === 'string' && MENTION_ID.test(id);

/** One "\n" per block boundary; a mention is its token; marks are dropped. */
export function docToStoredText(doc: EditorNode): string {
  const blocks: string[] = [];
  doc.forEach((block) => {
    let text = '';
    block.descendants((node) => {
      if (node.isText) text += node.text ?? '';
      else if (node.type.name === MENTION_NODE)
        text += TextPatterns.mentionNodeToTextTemplate.replace('$1', () =>
          String(node.attrs['id']),
        );
      return true;
    });
    blocks.push(text);
  });
  return blocks.length === 1 && !blocks[0] ? '' : blocks.join('\n');
}

/** The inline content of one stored line: known tokens standing free become mention nodes. */
function lineContent(
  schema: Schema,
  line: string,
  members: readonly MentionCandidate[],
): EditorNode[] {
  const nodes: EditorNode[] = [];
  let text = '';
  let last = 0;
  for (const match of line.matchAll(TextPatterns.mentionRegex)) {
    const member = members.find((candidate) => candidate._id === match[1]);
    if (!member) continue;
    const index = match.index;
    text += line.slice(last, index);
    last = index + match[0].length;
    const userName = member.chat_username ?? '';
    if (index === 0 || TextPatterns.spaceRegex.test(line[index - 1])) {
      if (text) nodes.push(schema.text(text));
      text = '';
      const attrs: MentionAttrs = { id: member._id, fullName: '', chatUsername: userName };
      nodes.push(schema.node(MENTION_NODE, attrs));
    } else {
      text += TextPatterns.mentionTrigger + userName;
    }
  }
  text += line.slice(last);
  if (text) nodes.push(schema.text(text));
  return nodes;
}

/** A stored text as a document: one paragraph per line; nothing in it is read as markup. */
export function storedTextToDoc(
  schema: Schema,
  text: string | null | undefined,
  members: readonly MentionCandidate[] | null | undefined,
): EditorNode {
  const lines = text?.trim() ? text.split('\n') : [''];
  const paragraphs = lines.map((line) =>
    schema.node('paragraph', null, lineContent(schema, line, members ?? [])),
  );
  return schema.node('doc', null, paragraphs);
}

/** The text of a block up to an offset, each inline leaf as one character. */
const blockText = (block: EditorNode, end = block.content.size) =>
  block.textBetween(0, end, undefined, LEAF_CHAR);

/** The "@" query before the caret: the "@" at a paragraph start or after white space. */
export function getMentionMatch($pos: ResolvedPos): MentionMatch | null {
  const text = blockText($pos.parent, $pos.parentOffset);
  const match = TextPatterns.inputMentionRegex.exec(text);
  if (!match) return null;
  const at = match.index + match[1].length;
  if (at > 0 && !TextPatterns.spaceRegex.test(text[at - 1])) return null;
  const start = $pos.start();
  return {
    range: { from: start + at, to: start + text.length },
    queryText: match[2],
    type: 'mention',
  };
}

export interface HashtagMatches {
  matchsText: string[];
  matchsRange: TextRange[];
}

/** The hashtags of every block: at a block start, after white space or right after a mention. */
export function getHashtagMatcher(doc: EditorNode): HashtagMatches {
  const found: HashtagMatches = { matchsText: [], matchsRange: [] };
  doc.forEach((block, offset) => {
    const text = blockText(block);
    for (const match of text.matchAll(TextPatterns.hashtagRegex)) {
      const before = text.slice(Math.max(0, match.index - 1), match.index);
      if (!TextPatterns.spaceBeforeWordRegex.test(before)) continue;
      if (match[0].length < TextPatterns.hashtagMinLenght) continue;
      const from = offset + 1 + match.index;
      found.matchsText.push(match[0]);
      found.matchsRange.push({ from, to: from + match[0].length });
    }
  });
  return found;
}
