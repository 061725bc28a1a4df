/*
 * Checks that copybillDocument accepts the base64 of a PDF document, with or without line breaks
 * in it, and gives undefined for damaged base64 or for other content.
 */
import { describe, expect, it } from 'vitest';
import { copybillDocument } from './copybill_reply';

/**
 * The characters above 0x7f still fit one byte each, so btoa takes them, and a decoder that
 * mangled bytes above 127 would fail the byte comparison.
 */
const pdfText = '%PDF-1.7\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj';
const pdfBase64 = btoa(pdfText);

describe('copybillDocument', () => {
  it.each([
    { name: 'a PDF document', text: pdfBase64 },
    { name: 'base64 wrapped in lines', text: `${pdfBase64.slice(0, 8)}\r\n${pdfBase64.slice(8)}\n` },
  ])('decodes $name', ({ text }) => {
    const document = copybillDocument(text);
    expect(document?.base64).toBe(pdfBase64);
    expect(Array.from(document?.bytes ?? new Uint8Array(), (byte) => String.fromCharCode(byte)).join('')).toBe(pdfText);
  });

  // The URL-safe text ends in the bytes fb ff, which btoa writes as "+/8=" and the replacements
  // turn into "-_8=".
  it.each([
    { name: 'empty text', text: '' },
    { name: 'text that is not base64', text: 'not a bill at all!' },
    { name: 'base64 with a character outside the alphabet', text: `${pdfBase64.slice(0, 4)}*${pdfBase64.slice(5)}` },
    { name: 'base64 cut short', text: pdfBase64.slice(0, pdfBase64.length - 1) },
    { name: 'the URL-safe alphabet', text: btoa('%PDF-1.7 \u00fb\u00ff').replace(/\+/g, '-').replace(/\//g, '_') },
    { name: 'bytes that are not a PDF document', text: btoa('<html><script>alert(1)</script></html>') },
    { name: 'a PDF signature further in', text: btoa(' %PDF-1.7') },
  ])('refuses $name', ({ text }) => {
    expect(copybillDocument(text)).toBeUndefined();
  });
});
