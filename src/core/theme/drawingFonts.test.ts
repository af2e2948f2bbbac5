import { parse, type JsxAST } from 'react-native-svg'

import { appTypefaceInDrawing } from './drawingFonts'

/** The font family of each text element of a drawing, in document order. */
function textFamilies(source: string): string[] {
  const ast = parse(source, appTypefaceInDrawing) as JsxAST
  const families: string[] = []
  const visit = (element: unknown) => {
    if (typeof element !== 'object' || element === null) return
    const props = (element as { props?: { fontFamily?: string; children?: unknown } }).props
    if (props?.fontFamily !== undefined) families.push(props.fontFamily)
    const children = props?.children
    for (const child of Array.isArray(children) ? children : [children]) visit(child)
  }
  ast.children.forEach(visit)
  return families
}

describe('texts in a drawing from the service', () => {
  it.each([
    [
      'a bold code in the sans-serif family',
      '<text font-family="sans-serif" font-weight="bold">USD</text>',
      ['Inter-Bold'],
    ],
    ['a text that names no family', '<text>EUR</text>', ['Inter-Regular']],
    [
      'a weight set in its style',
      '<text style="font-weight: 600; font-family: Arial">GBP</text>',
      ['Inter-SemiBold'],
    ],
    [
      'a span under a medium text',
      '<text font-weight="500">A<tspan>B</tspan></text>',
      ['Inter-Medium', 'Inter-Medium'],
    ],
    [
      'a weight given by the group around it',
      '<g font-weight="800"><text>NOK</text></g>',
      ['Inter-ExtraBold'],
    ],
  ])('draws %s in Inter', (_case, body, families) => {
    const source = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40">${body}</svg>`
    expect(textFamilies(source)).toEqual(families)
  })

  it('leaves the shapes alone', () => {
    const source =
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="60" height="40" fill="#c3c"/></svg>'
    expect(textFamilies(source)).toEqual([])
  })
})
