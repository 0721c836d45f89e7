// The pieces the profile page is made of.
export { ResumeCard } from './ResumeCard';
export { TabBar } from './TabBar';
export { AboutMe } from './tabs/AboutMe';
export { Documents } from './tabs/Documents';
export { Educations } from './tabs/Educations';
export { Experiences } from './tabs/Experiences';
export { Languages } from './tabs/Languages';
export { Preferences } from './tabs/Preferences';
