// A read-only view of an XML answer: elements with their attributes, nothing else. A document type declaration is
// refused outright (no entity of an outside answer is ever expanded), and nothing in the text is run.

export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
}

const NAME = /^[A-Za-z_:][\w.:-]*/;
const PREDEFINED: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

function decodeText(raw: string): string | null {
  let bad = false;
  const out = raw.replace(/&([^;]*);?/g, (whole, ref: string) => {
    if (!whole.endsWith(";")) bad = true;
    else if (ref in PREDEFINED) return PREDEFINED[ref];
    else if (/^#x[0-9a-fA-F]+$/.test(ref) || /^#[0-9]+$/.test(ref)) {
      const code = ref[1] === "x" ? Number.parseInt(ref.slice(2), 16) : Number.parseInt(ref.slice(1), 10);
      if (code > 0 && code <= 0x10ffff) return String.fromCodePoint(code);
      bad = true;
    } else bad = true;
    return "";
  });
  return bad || out.includes("<") ? null : out;
}

/** The parser used where the page's own is missing (Node); it takes the subset of XML that services answer with. */
export function parseXmlText(text: string): XmlElement | null {
  let i = 0;
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  const n = text.length;
  while (i < n) {
    const lt = text.indexOf("<", i);
    const between = text.slice(i, lt < 0 ? n : lt);
    if (between.trim() !== "") {
      // Text belongs inside an element; we keep none of it but it must still be well-formed.
      if (stack.length === 0 || decodeText(between) === null) return null;
    }
    if (lt < 0) break;
    i = lt;
    if (text.startsWith("<?", i)) {
      const end = text.indexOf("?>", i + 2);
      if (end < 0 || stack.length > 0 || root) return null;
      i = end + 2;
    } else if (text.startsWith("<!--", i)) {
      const end = text.indexOf("-->", i + 4);
      if (end < 0) return null;
      i = end + 3;
    } else if (text.startsWith("<![CDATA[", i)) {
      const end = text.indexOf("]]>", i + 9);
      if (end < 0 || stack.length === 0) return null;
      i = end + 3;
    } else if (text.startsWith("<!", i)) {
      return null; // DOCTYPE and its entity declarations
    } else if (text.startsWith("</", i)) {
      const m = NAME.exec(text.slice(i + 2));
      const open = stack.pop();
      if (!m || !open || m[0] !== open.name) return null;
      i += 2 + m[0].length;
      while (i < n && /\s/.test(text[i])) i++;
      if (text[i] !== ">") return null;
      i++;
    } else {
      const m = NAME.exec(text.slice(i + 1));
      if (!m || (stack.length === 0 && root)) return null;
      const el: XmlElement = { name: m[0], attrs: {}, children: [] };
      i += 1 + m[0].length;
      for (;;) {
        const ws = /^\s*/.exec(text.slice(i))![0].length;
        i += ws;
        if (text.startsWith("/>", i) || text[i] === ">") break;
        const a = /^([A-Za-z_:][\w.:-]*)\s*=\s*("([^"<]*)"|'([^'<]*)')/.exec(text.slice(i));
        if (!a || ws === 0 || a[1] in el.attrs) return null;
        const value = decodeText(a[3] ?? a[4]);
        if (value === null) return null;
        el.attrs[a[1]] = value;
        i += a[0].length;
      }
      if (stack.length > 0) stack[stack.length - 1].children.push(el);
      else root = el;
      if (text[i] === ">") {
        stack.push(el);
        i++;
      } else i += 2;
    }
  }
  return stack.length === 0 ? root : null;
}

function fromDom(el: Element): XmlElement {
  const attrs: Record<string, string> = {};
  for (const a of Array.from(el.attributes)) attrs[a.name] = a.value;
  return { name: el.nodeName, attrs, children: Array.from(el.children).map(fromDom) };
}

/** The browser's parser where there is one; null for anything that is not a well-formed document. */
export function parseXml(text: string): XmlElement | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  if (typeof DOMParser === "undefined") return parseXmlText(text);
  // XML mode never runs scripts; a declared document type is refused as in the fallback parser.
  if (/<!DOCTYPE|<!ENTITY/i.test(text)) return null;
  const doc = new DOMParser().parseFromString(text, "application/xml");
  if (doc.doctype || doc.getElementsByTagName("parsererror").length > 0 || !doc.documentElement) return null;
  return fromDom(doc.documentElement);
}
