/*
 * Checks the tags and the map marker built from a posting record, then passes a marker to
 * markerElement to see how its name is drawn.
 */
import { describe, expect, it } from 'vitest'
import { markerElement } from '@/platform/map/marker'
import { companyMarker, detailTags } from './companyDetail'

describe('the read-only posting detail', () => {
  it('tags the natures and head count when set, the city and publishing time always', () => {
    expect(detailTags({ work_nature: 2, people_num: 3, city: '杭州市', createtime: '2024-03-05' })).toEqual([
      { icon: 'postdicon2.png', text: '兼职' },
      { icon: 'postdicon1.png', text: '招3人' },
      { icon: 'postdicon1.png', text: '杭州市' },
      { icon: 'postdicon4.png', text: '2024-03-05发布' },
    ])
    // An empty record still gives the two fixed tags: an empty city, and the suffix with no time
    // before it.
    expect(detailTags({}).map((t) => t.text)).toEqual(['', '发布'])
  })

  it('marks the company with its name always shown, white 14 px on #5577E7', () => {
    // The latitude comes as text and the longitude as a number; both have to end up as numbers.
    const m = companyMarker('101', { company: { company_name: '云栖', latitude: '30.28', longitude: 120.13 } })
    expect(m).toEqual({
      id: '101',
      latitude: 30.28,
      longitude: 120.13,
      width: '30',
      height: '40',
      title: '云栖',
      callout: {
        content: '云栖',
        color: '#ffffff',
        fontSize: 14,
        bgColor: '#5577E7',
        display: 'ALWAYS',
        textAlign: 'center',
      },
    })
    // An empty latitude counts as missing. Number('') would be 0 and put the marker on the
    // equator.
    expect(companyMarker('101', { company: { company_name: '云栖', latitude: '' } })).toBeNull()
  })

  // The name must come back unchanged as textContent, with no img element created from it.
  it('draws the marker as elements whose name is text, never markup', () => {
    const name = '<img src=x onerror="window.__markerXss=1">'
    const el = markerElement(companyMarker('9', { company: { company_name: name, latitude: 1, longitude: 2 } })!)
    expect(el.querySelector('img')).toBeNull()
    expect(el.querySelector('.app-map-marker__callout')?.textContent).toBe(name)
    expect(el.dataset.markerId).toBe('9')
  })
})
