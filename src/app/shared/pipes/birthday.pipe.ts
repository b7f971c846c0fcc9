import { Injectable, Pipe, PipeTransform } from '@angular/core';

const MAX_LENGTH = 14;

/** A day or month piece: a lone digit above the maximum's first digit is completed at once ("4" → "04"). */
function checkPiece(piece: string, max: number): string {
  if (piece.startsWith('0') && piece !== '00') {
    return piece;
  }
  let value = parseInt(piece, 10);
  if (!value || value > max) {
    value = 1;
  }
  const firstDigitOfMax = Number(String(max)[0]);
  return value < 10 && value > firstDigitOfMax ? `0${value}` : String(value);
}

/** Masks a birth date as the customer types it (DD/MM/YYYY). */
function maskBirthday(text: string | null | undefined): string {
  let typed = text ?? '';
  // A separator typed after a non-digit (e.g. "12//") undoes the last piece.
  if (typed.length >= 2 && typed.endsWith('/') && !/[0-9]/.test(typed[typed.length - 2])) {
    typed = typed.slice(0, -3);
  }
  const pieces = typed.split('/').map((piece) => piece.replace(/[^0-9]/g, ''));
  if (pieces[0]) {
    pieces[0] = checkPiece(pieces[0], 31);
  }
  if (pieces[1]) {
    pieces[1] = checkPiece(pieces[1], 12);
  }
  return pieces
    .map((piece, index) => (index < 2 && piece.length === 2 ? `${piece}/` : piece))
    .join('')
    .slice(0, MAX_LENGTH);
}

@Injectable()
@Pipe({ name: 'birthday', standalone: false })
export class BirthdayPipe implements PipeTransform {
  /** The previous text is part of the callers' signature; the mask does not need it. */
  transform(text: string | null | undefined, _previous?: string | null): string {
    return maskBirthday(text);
  }
}
