/** A document with something that would run in every place a sanitiser must look. */
export const HOSTILE_DOCUMENT =
  `<h2 id="title" class="heading">Terms</h2>` +
  `<p id="lead" onclick="ran('click')">Read <a id="terms" href="https://example.com/terms">the terms</a>.</p>` +
  `<img id="picture" alt="A broken picture" src="data:image/png;base64,AAAA" onerror="ran('image')">` +
  `<script>ran('script')</script>` +
  `<iframe srcdoc="<script>parent.ran('frame')</script>"></iframe>` +
  `<a id="script-link" href="javascript:ran('address')">run</a>` +
  `<svg><rect width="1" height="1"><animate attributeName="x" to="1" dur="1s" onbegin="ran('animation')"/></rect></svg>` +
  `<form action="https://example.com/post"><button id="send">Send</button></form>` +
  // What would open above the app's own dialog or act on another element.
  `<dialog id="own-dialog" open>A dialog of its own</dialog>` +
  `<div id="own-popover" popover>A popover of its own</div>` +
  `<button popovertarget="own-popover" popovertargetaction="show">Show popover</button>` +
  `<button commandfor="own-modal" command="show-modal">Show modal</button>` +
  `<dialog id="own-modal">A modal of its own</dialog>`;
