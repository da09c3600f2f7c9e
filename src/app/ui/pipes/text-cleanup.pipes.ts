import { Pipe, PipeTransform } from '@angular/core';

// Only the scheme and the slashes at the very start go: a "//" or "http" inside the path stays.
const LEADING_SCHEME = /^(https?:)?(\/\/)?/i;
const LEADING_SCHEME_WWW = /^(https?:)?(\/\/)?(www\.)?/i;
const THREE_OR_MORE_NEWLINES = /\n{3,}/g;
const BLANK_LINE_RUNS = /\n\s*\n+/g;
const EMAIL_PARTS = /^(.)(.*)(.@.)(.*)(.\..*)/;

/** An address without its scheme, for display. */
@Pipe({ name: 'trimLink' })
export class TrimLinkPipe implements PipeTransform {
  transform(link: string | null | undefined, dropWww = false): string {
    return (link ?? '').replace(dropWww ? LEADING_SCHEME_WWW : LEADING_SCHEME, '');
  }
}

@Pipe({ name: 'trimNewlines' })
export class TrimNewlinesPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null | undefined {
    return text ? text.replace(THREE_OR_MORE_NEWLINES, '\n\n') : text;
  }
}

/** At most one blank line between paragraphs. */
@Pipe({ name: 'oneConsecutiveLine' })
export class OneConsecutiveLinePipe implements PipeTransform {
  transform(text: string | null | undefined): string | undefined {
    return text ? text.replace(BLANK_LINE_RUNS, '\n\n') : undefined;
  }
}

/** "jane.doe@mail.com" -> "j******e@m**l.com"; an address the pattern does not fit stays. */
@Pipe({ name: 'obfuscateEmail' })
export class ObfuscateEmailPipe implements PipeTransform {
  transform(email: string | null | undefined): string | null | undefined {
    const parts = email ? EMAIL_PARTS.exec(email) : null;
    if (!parts) return email;
    const [, first, middle, at, domain, end] = parts;
    return first + '*'.repeat(middle.length) + at + '*'.repeat(domain.length) + end;
  }
}
