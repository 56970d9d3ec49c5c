export { HtmlText, type HtmlTextProps } from './HtmlText';
export { BLOCKED_TAGS, isBlockedNode, isWebAddress, openHtmlLink } from './htmlSafety';
