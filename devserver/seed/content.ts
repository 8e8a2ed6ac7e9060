// Canned answers of the job-seeking helper, travel guides and on-site places.
export const AI_ANSWERS: Record<number, string> = {
  2: [
    '## 简历优化建议',
    '',
    '1. **突出成果**：用数字说明你的业绩，例如“活动转化率提升 30%”。',
    '2. **匹配岗位**：按目标岗位的要求调整技能顺序。',
    '3. **精简篇幅**：一页纸，重点放在最近三年的经历。',
    '',
    '| 部分 | 建议 |',
    '|---|---|',
    '| 个人优势 | 三句话以内 |',
    '| 工作经历 | 动词开头，结果结尾 |',
  ].join('\n'),
  3: [
    '## 面试技巧',
    '',
    '- 提前了解公司业务和产品',
    '- 用 STAR 法则讲述经历',
    '- 准备两三个想问面试官的问题',
    '',
    '常见的自我介绍模板：',
    '',
    '```javascript',
    'const intro = { name: "林小雨", years: 3, focus: "电商运营" }',
    'console.log(`我叫${intro.name}，有${intro.years}年${intro.focus}经验`)',
    '```',
  ].join('\n'),
  4: [
    '## 职业规划',
    '',
    '### 短期（1年）',
    '夯实专业技能，拿下一个代表性项目。',
    '',
    '### 中期（3年）',
    '向团队负责人发展，学习数据分析与管理。',
    '',
    '更多行业报告可参考 [人社部公开数据](https://www.mohrss.gov.cn/)。',
  ].join('\n'),
  5: [
    '## 你的问题',
    '',
    '以下是一些通用建议：',
    '',
    '1. 明确目标岗位',
    '2. 完善在线简历',
    '3. 主动与招聘方沟通',
    '',
    '```python',
    'def greet(name):',
    '    return "你好，" + name',
    '```',
  ].join('\n'),
}

/**
 * Builds the guide list afresh on each call, with ids counting from 1 in title order. The caller
 * supplies img, which turns a bare file name into the picture address, and it is called twice per
 * guide: for the cover and for the picture inside the body.
 */
export function seedGuides(img: (name: string) => string) {
  // A title's position settles its id, picture name and date. A ninth title would therefore need
  // guide-9.png.
  const titles = [
    '武汉东湖骑行一日游',
    '杭州西湖边的打工人周末',
    '上海外滩夜景拍摄攻略',
    '北京胡同美食地图',
    '深圳海边露营指南',
    '成都火锅与茶馆',
    '重庆山城步道徒步',
    '厦门鼓浪屿慢生活',
  ]
  // Dates step back one day per entry so the list runs newest first: index 0 gives 2026-12-20 and
  // index 7 gives 2026-12-13.
  return titles.map((title, i) => ({
    id: i + 1,
    title,
    image: img(`guide-${i + 1}.png`),
    createtime: `2026-12-${String(20 - i).padStart(2, '0')}`,
    content:
      `<h3>${title}</h3><p>周末不加班，出门走走。这份攻略整理了交通、路线和花费。</p>` +
      `<p><img src="${img(`guide-${i + 1}.png`)}" alt=""></p>` +
      `<p>建议早上八点出发，避开人流高峰。</p>` +
      (i === 0 ? `<p>注意安全，结伴出行。</p>` : ''),
  }))
}
