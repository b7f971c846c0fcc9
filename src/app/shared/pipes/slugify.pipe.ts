import { Injectable, Pipe, PipeTransform } from '@angular/core';

/**
 * File-name slug of a label. Only the first two "é" and the first "à" are kept as letters:
 * the filter icon files were named that way, so other accented letters are dropped.
 */
function slugify(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace('é', 'e')
    .replace('é', 'e')
    .replace('à', 'a')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-');
}

@Injectable()
@Pipe({ name: 'slugify', standalone: false })
export class SlugifyPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return slugify(text);
  }
}
