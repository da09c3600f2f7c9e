// Patterns with the "g" flag keep `lastIndex` between calls: use them with `replace`,
// `matchAll` or `split`, not with `test`. They are left unfrozen because `replace`
// and `exec` write `lastIndex`.

const hashtagStop = String.raw`\s!@#$%^&*(),.?":{}|<>/\\`;

export const TextPatterns = /* @__PURE__ */ Object.freeze({
  urlRegex: /(https?:\/\/[^\s]+)/gi,
  newLineWithOnlySpacesRegex: /(^\s+(\r?\n))+/gm,
  multipleLineRegex: /\n\n+/gm,
  newLineRegex: /(\r?\n)+/gm,
  startAndEndNewLineRegex: /^(\s?<br\/>)|(<br\/>?\s)$/g,
  htmlBrElement: ' <br/> ',
  htmlMultipleBrElement: ' <br/><br/> ',
  countPostLine: /\r\n|\r|\n/,
  countnumber: 7,
  /** "#" and a run up to a blank or one of the stop marks; the run is captured. */
  hashtagRegex: new RegExp(`#([^${hashtagStop}]+)`, 'gim'),
  /** Shortest hashtag, the "#" counted. */
  hashtagMinLenght: 3,
  /** The character before a hashtag or mention: none, white space, or "\0" (a mention in the editor). */
  spaceBeforeWordRegex: /^[\s\0]?$/,
  onSpecialCharacters: /[^\w ]/g,
  mentionRegex: /@\[([a-f\d]{24})]/gm,
  inputMentionRegex: /(^|\s|\B|\w)@([A-Za-z0-9._-]+)$/,
  spaceRegex: /\s/,
  hideHttpPartRegex: /http(s)?(:)?(\/\/)?|(\/\/)?/g,
  hideHttpWwwPartRegex: /(http(s)?(:)?(\/\/)?|(\/\/)?)(www\.)?/g,

  mentionTrigger: '@',
  mentionNodeToTextTemplate: '@[$1]',
  MENTION_USER_ID_CLASS_INDEX: 1,
  hashtagHTMLElement:
    '<span class="hashtag-item heading4-text cursor-pointer" tabindex="$1">~</span>',
  mentionHTMLElement:
    '<span class="mention-item mention-id-$1 heading4-text cursor-pointer" tabindex="$3">@$2</span>',
  mentionHTMLAttrElement:
    '<span data-mention-id="$1" data-mention-fullName=\'\' data-mention-chatUsername="$2" tabindex="$3" class="mention-item mention-id-$1 heading4-text cursor-pointer">@$2</span>',
  commentUsernameHTMLElement: '<span class="heading4-text" tabindex="$2">$1</span>',
});
