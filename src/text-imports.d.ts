// A file read as text (`import x from './file.html' with { loader: 'text' }`), as the page's
// own markup is by the tests that hold it to the app's texts.
declare module '*.html' {
  const text: string;
  export default text;
}
