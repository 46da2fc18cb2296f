/*
 * Checks the fallback parser directly, without the browser's: one test compares a whole tree, the
 * other lists inputs that must give null instead of a partial result.
 */
import { describe, expect, it } from "vitest";
import { parseXmlText } from "./xml";

describe("parseXmlText", () => {
  it("reads elements and decoded attributes, skipping the declaration, comments and text", () => {
    // `&amp;` and `&#65;` decode to `&` and `A`; the CDATA content is skipped whole, so its `<no>`
    // makes no element.
    const doc = parseXmlText(
      `<?xml version="1.0"?>\n<!-- x --><r><list>text<a url='x&amp;y&#65;' b="2"/><b><![CDATA[<no>]]></b></list></r>`,
    );
    expect(doc).toEqual({
      name: "r",
      attrs: {},
      children: [
        {
          name: "list",
          attrs: {},
          children: [
            { name: "a", attrs: { url: "x&yA", b: "2" }, children: [] },
            { name: "b", attrs: {}, children: [] },
          ],
        },
      ],
    });
  });

  // In the unclosed case `</r>` meets the still open `a`, and the names differ.
  it.each([
    ["empty", ""],
    ["not XML", "hello"],
    ["unclosed", "<r><a></r>"],
    ["two roots", "<r/><s/>"],
    ["text outside the root", "<r/>tail"],
    ["a document type with an entity", '<!DOCTYPE r [<!ENTITY e SYSTEM "file:///etc/passwd">]><r a="&e;"/>'],
    ["an unknown entity", '<r a="&e;"/>'],
    ["a bare ampersand", "<r>a & b</r>"],
    ["a repeated attribute", '<r a="1" a="2"/>'],
    ["attributes run together", '<r a="1"b="2"/>'],
    ["an unquoted attribute", "<r a=1/>"],
  ])("refuses %s", (_case, text) => {
    expect(parseXmlText(text)).toBeNull();
  });
});
