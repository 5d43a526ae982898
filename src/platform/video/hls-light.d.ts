// The light build of hls.js has the full build's interface, without the parts camera streams never use.
declare module 'hls.js/light' {
  export { default } from 'hls.js'
}
