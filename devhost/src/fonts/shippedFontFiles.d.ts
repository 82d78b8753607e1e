// devhost/fontFiles.ts: each font package's files, as [URL, unicode-range] pairs.
declare module 'virtual:shipped-font-files' {
  const files: Readonly<Record<string, ReadonlyArray<readonly [url: string, unicodeRange: string]>>>;
  export default files;
}
